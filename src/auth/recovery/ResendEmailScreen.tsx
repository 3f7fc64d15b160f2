/*
 * Fills the shared CheckEmailPage with the picture and texts that follow a request for a new
 * validation link, with boldTitle set.
 */
import React from 'react';
import { CheckEmailPage } from './CheckEmailPage';

const picture = require('@/assets/image/resend_email/resend_email.png');

export default function ResendEmailScreen() {
  return (
    <CheckEmailPage
      testID="tela-ResendEmail"
      picture={picture}
      title="Verifique o seu e-mail para confirmar sua conta"
      text="Acesse o link de validação que enviamos para o seu e-mail de cadastro."
      boldTitle
    />
  );
}
