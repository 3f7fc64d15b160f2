/*
 * Takes a CPF or CNPJ, validates it on the phone and gives its digits to the caller's `send`, so
 * that different requests can share one form. The submit step runs inside useRequest, whose
 * running flag drives the loading state. Success calls onSent; a failure goes through refusal,
 * which turns it into a single alert for the screen's messages.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorInput, type VelmorAlertObject } from 'velmor-digital-ui';
import { hs, vs } from 'velmor-digital-ui';
import {
  ControllerRender,
  failureKind,
  offlineOr,
  useRequest,
  useScreenMessages,
  ValidationUtils,
  velmorContext,
} from '@/core';
import { BoxImage } from '../BoxImage';
import { DOCUMENT_INVALID } from '../registration/registrationTexts';

/**
 * Lengths of the masked text, not of the digits: a CPF has 11 digits and 3 marks, a CNPJ 14 digits
 * and 4 marks. The button stays disabled at any other length.
 */
const CPF_LENGTH = 14;
const CNPJ_LENGTH = 18;

export interface DocumentRequestFormProps {
  testID: string;
  picture: ImageSourcePropType;
  heading: React.ReactNode;
  button: string;
  /**
   * Receives digits only, and must reject on failure: a promise that resolves counts as sent,
   * whatever it holds.
   */
  send: (usuario: string) => Promise<unknown>;
  onSent: () => void;
  serverError: string;
}

// The password recovery and the validation link: a CPF or CNPJ, checked here, then one request.
export function DocumentRequestForm({
  testID,
  picture,
  heading,
  button,
  send,
  onSent,
  serverError,
}: DocumentRequestFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { keyboardShowing } = velmorContext();
  const { run, keep, running: loading } = useRequest();
  const [document, setDocument] = useState('');
  const [invalid, setInvalid] = useState(false);
  const { setAlert, dismiss: hide, container } = useScreenMessages();

  const refusal = (failure: unknown): VelmorAlertObject => {
    // Only a 422 means that no account exists. Other failures must not lead to the offer to
    // register below.
    if (failureKind(failure).status !== 422)
      return { title: 'Atenção', mensagem: offlineOr(failure, serverError), isError: true };
    // Longer than a masked CPF means a CNPJ, which gets a plain message; a CPF goes on to the
    // offer to register.
    if (document.length > CPF_LENGTH) {
      return { title: 'Atenção', mensagem: 'Nenhum usuário encontrado sob o número de CNPJ informado.', isError: true };
    }
    return {
      title: 'Usuário não cadastrado',
      mensagem: 'Parece que você ainda não possui cadastro no Velmor/QV Digital. Deseja cadastrar-se agora?',
      primaryLabel: 'SIM',
      primaryOnPress: () => {
        // This screen stays mounted below the pushed one, so an alert left open would still be
        // there on the way back.
        hide();
        navigation.dispatch(StackActions.push('NewRegister'));
      },
      secondaryLabel: 'NÃO',
      secondaryOnPress: hide,
    };
  };

  const submit = () =>
    run(async () => {
      // the mark stays while typing: only a press with a valid number clears it
      if (!ValidationUtils.documentValid(document)) return setInvalid(true);
      setInvalid(false);
      try {
        // The mask is stripped here: `123.456.789-09` is sent as `12345678909`.
        await keep(send(document.replace(/\D/g, '')));
        onSent();
      } catch (failure) {
        setAlert(refusal(failure));
      }
    });

  return (
    <VelmorContainer isPadding loading={loading} {...container} testID={testID}>
      <ControllerRender loading={loading} />
      {keyboardShowing ? null : (
        <BoxImage>
          <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </BoxImage>
      )}
      {heading}
      <VelmorInput
        title="CPF/CNPJ"
        keyboardType="numeric"
        mask="BRL_CPF_CNPJ"
        value={document}
        onChangeText={setDocument}
        errorValidation={invalid}
        textError={DOCUMENT_INVALID}
        style={styles.field}
      />
      <VelmorButton
        text={button}
        disabled={document.length !== CPF_LENGTH && document.length !== CNPJ_LENGTH}
        onPress={submit}
        marginTop={vs(24)}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: hs(200), height: vs(150), marginTop: vs(10) },
  field: { marginTop: vs(16) },
});
