import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';

// The ATPV-e of a chosen vehicle: only its heading for now.
export default function AptvScreen(_props: VehicleScreenProps<'Aptv'>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title="ATPV-e" subTitle="Código novo Aqui" />
    </VelmorContainer>
  );
}
