import React from 'react';
import type { AuthScreenProps } from '@/core';
import { OutcomePage } from './OutcomePage';

const picture = require('@/assets/image/resend_email/resend_email.png');

export default function VerifyEmail({ route }: AuthScreenProps<'VerifyEmail'>) {
  return <OutcomePage testID="tela-VerifyEmail" picture={picture} button="Ir para login" {...route.params} />;
}
