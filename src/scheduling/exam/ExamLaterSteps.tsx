import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { UNAVAILABLE_TRY_LATER } from '@/core';
import type { MarcacaoExame } from './examRecords';

interface StepProps {
  marcacaoExame?: MarcacaoExame;
  onNextPage?: (booked: MarcacaoExame) => void;
}

// The class choice and the booked exam come with their own steps; until then these pages say so.
function Unavailable(_: StepProps) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title="Marcação de exame teórico para condutores" subTitle={UNAVAILABLE_TRY_LATER} />
    </VelmorContainer>
  );
}

export const ExamRequestScheduling = Unavailable;
export const ExamRequestWaiting = Unavailable;
export const ExamRequestResult = Unavailable;
