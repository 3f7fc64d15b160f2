/*
 * Tells a citizen whose registration is blocked how long to wait, on the shared outcome page.
 * Unlike its sibling screens, it takes numbers from the route and words the texts itself.
 */
import React from 'react';
import type { AuthScreenProps } from '@/core';
import { OutcomePage } from './OutcomePage';

const picture = require('@/assets/image/temporary_blocking/temporary_blocking.png');

const TEXT1 =
  'Por questões de segurança, seu CPF/CNPJ está temporariamente bloqueado para cadastro no Velmor/QV Digital devido a uma tentativa de cadastro suspeita ocorrida nas últimas horas.';
const MEANWHILE = 'Por enquanto, confira os serviços abertos disponíveis na tela inicial do app.';

/**
 * Exactly zero minutes selects the short form: 2 and 0 give '2 horas', while 0 and 45 give '0
 * horas e 45 minutos'.
 */
export const timeLeftText = (hours: number, minutes: number) =>
  minutes === 0
    ? `Você poderá tentar novamente dentro de ${hours} horas. ${MEANWHILE}`
    : `Você poderá tentar novamente dentro de ${hours} horas e ${minutes} minutos. ${MEANWHILE}`;

// The time left comes from the caller, which read it from the block record.
export default function TemporaryBlockingScreen({ route }: AuthScreenProps<'TemporaryBlocking'>) {
  const { hours, minutes } = route.params;
  return (
    <OutcomePage
      testID="tela-TemporaryBlocking"
      picture={picture}
      title="Bloqueio temporário"
      text1={TEXT1}
      text2={timeLeftText(hours, minutes)}
      button="Ir para a tela inicial"
    />
  );
}
