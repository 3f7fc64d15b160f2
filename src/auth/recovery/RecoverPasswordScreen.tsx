/*
 * Renders the password recovery request as a configuration of DocumentRequestForm. The form gets
 * the picture, heading, button text, request function and server error text, and the screen keeps
 * no state of its own. The typed document goes from the form to recoverPassword without passing
 * through here; once the form reports success, onSent opens the page that asks the user to check
 * the e-mail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import type { AuthScreenProps } from '@/core';
import { recoverPassword } from '../passwordService';
import { SERVER_ERROR } from '../registration/registrationTexts';
import { DocumentRequestForm } from './DocumentRequestForm';

const picture = require('@/assets/image/recover_password/recover_password.png');

// Instructions to change the password, sent to the account's e-mail.
export default function RecoverPasswordScreen({ navigation }: AuthScreenProps<'RecoverPassword'>) {
  // The push leaves this form beneath the new page on the stack, so a back step returns to it.
  return (
    <DocumentRequestForm
      testID="tela-RecoverPassword"
      picture={picture}
      heading={
        <View style={styles.heading}>
          <VelmorText
            text="Recuperação ou troca de senha"
            fontFamily={VelmorFonts.title}
            fontSize={VelmorDimensions.titulo01}
          />
          <VelmorText
            text="Informe o seu CPF/CNPJ para receber instruções alteração de senha no seu e-mail de cadastro."
            fontFamily={VelmorFonts.text}
            fontSize={VelmorDimensions.texto01}
            style={styles.text}
          />
        </View>
      }
      button="Enviar instruções"
      send={recoverPassword}
      onSent={() => navigation.dispatch(StackActions.push('VerifyEmailRecoverPassword'))}
      serverError={SERVER_ERROR}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: vs(20) },
  text: { marginTop: vs(8) },
});
