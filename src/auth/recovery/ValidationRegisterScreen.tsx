/*
 * Configures the same DocumentRequestForm as the password recovery screen, but sends through
 * validationRegister and leads to ResendEmail. It holds no state; the form runs the request and
 * calls onSent after success.
 */
import React from 'react';
import { VelmorTitle } from 'velmor-digital-ui';
import type { AuthScreenProps } from '@/core';
import { validationRegister } from '../passwordService';
import { SERVER_ERROR } from '../registration/registrationTexts';
import { trackError } from '../trackError';
import { DocumentRequestForm } from './DocumentRequestForm';

const picture = require('@/assets/image/validation_register/validation_register.png');

// A new link to validate a registration that was never confirmed.
export default function ValidationRegisterScreen({ navigation }: AuthScreenProps<'ValidationRegister'>) {
  // The error text is joined here so that it ends in a code: the shared sentence, a full stop,
  // then "\n\nVREG001" from trackError.
  return (
    <DocumentRequestForm
      testID="tela-ValidationRegister"
      picture={picture}
      heading={
        <VelmorTitle
          title="Validação de cadastro"
          subTitle="Informe o seu CPF/CNPJ para receber um novo link de validação no seu e-mail de cadastro."
        />
      }
      button="Enviar link de validação"
      send={validationRegister}
      onSent={() => navigation.navigate('ResendEmail')}
      serverError={`${SERVER_ERROR}. ${trackError('VREG001')}`}
    />
  );
}
