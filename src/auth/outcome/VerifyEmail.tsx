import React from 'react';
import type { AuthScreenProps } from '@/core';
import { VERIFY_EMAIL_TEXT, VERIFY_EMAIL_TITLE } from '../registration/registrationTexts';
import { OutcomePage } from './OutcomePage';

const picture = require('@/assets/image/resend_email/resend_email.png');

// The registration filed; reloaded in the browser it keeps saying so, with the registration's own texts.
export default function VerifyEmail({ route }: AuthScreenProps<'VerifyEmail'>) {
  const texts = route.params ?? { title: VERIFY_EMAIL_TITLE, text1: VERIFY_EMAIL_TEXT };
  return <OutcomePage testID="tela-VerifyEmail" picture={picture} button="Ir para login" {...texts} />;
}
