/*
 * Fills the shared CheckEmailPage with the picture and texts shown once password instructions were
 * requested; it reads no route parameters and keeps no state.
 */
import React from 'react';
import { CheckEmailPage } from './CheckEmailPage';

const picture = require('@/assets/image/recover_password/recover_password_verify.png');

export default function VerifyEmailRecoverPasswordScreen() {
  return (
    <CheckEmailPage
      testID="tela-VerifyEmailRecoverPassword"
      picture={picture}
      title="Verifique o seu e-mail"
      text="Para alterar sua senha, siga as instruções enviadas para o seu e-mail de cadastro."
    />
  );
}
