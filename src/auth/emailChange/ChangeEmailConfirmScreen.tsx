/*
 * Takes the new e-mail address twice, checks the pair on the device, then sends it down one of two
 * roads chosen by the confidence of the face match carried in `user`. A confidence of at least
 * `MIDDLE` changes the address with one request; a lower one files a request for analysis and then
 * sends the consent. Each road's requests go through `coded`, which ties a failure to its own
 * code, and `submit` is the one place where failures become an alert. The `filed` ref outlives a
 * failed press, so the second road can resume halfway.
 */
import React, { useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorInput, VelmorTitle } from 'velmor-digital-ui';
import { ValidationUtils, asText, describeError, useRequest, useScreenMessages, type AuthScreenProps } from '@/core';
import { includeAuthorizationLGPD, sendRequestAnalysis } from '../AccountService';
import { emailChanged } from '../IdentityCheckService';
import { MIDDLE } from '../faceMatchOutcome';
import { consentParts, registrationRequestParts } from '../registrationForms';
import { forgetPhotos, usePhotosLeftWith } from '../photos/photoCopies';
import { ERROR_TITLE, SERVER_ERROR } from '../registration/registrationTexts';
import { trackError } from '../trackError';
import { style } from './ChangeEmailConfirmScreen.styles';

const REQUIRED = 'O campo é obrigatorio';
const INVALID = 'E-mail é invalido';

/**
 * `confirmation` is left out when the first address fails, which tells `submit` to leave the
 * second field's mark as it stands; `text` is shared by both fields.
 */
type Check = { email: boolean; confirmation?: boolean; text: string; passed: boolean };

// Only the first address is tested until it passes; nothing is trimmed.
export function checkAddresses(email: string, confirmation: string): Check {
  // The empty case comes before the format test so that a blank field reads as required, not as
  // invalid.
  if (!email) return { email: true, text: REQUIRED, passed: false };
  if (!ValidationUtils.validateEmail(email)) return { email: true, text: INVALID, passed: false };
  if (!confirmation) return { email: false, confirmation: true, text: REQUIRED, passed: false };
  if (!ValidationUtils.validateEmail(confirmation))
    return { email: false, confirmation: true, text: INVALID, passed: false };
  // Capitals are ignored in the comparison, but the requests later carry the first field exactly
  // as typed.
  if (confirmation.toLowerCase() !== email.toLowerCase()) {
    return { email: false, confirmation: true, text: 'Os e-mails não coincidem', passed: false };
  }
  return { email: false, confirmation: false, text: INVALID, passed: true };
}

/**
 * Not an `Error`: it only pairs a code with the original failure, and `submit` recognises it by
 * `instanceof`.
 */
class CodedFailure {
  constructor(
    readonly code: string,
    readonly failure?: unknown,
  ) {}
}

/**
 * Receives a call already started, so a throw while its arguments are being built escapes without
 * a code.
 */
const coded = async <T,>(code: string, call: Promise<T>): Promise<T> => {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection skip this
    // `catch`.
    return await call;
  } catch (failure) {
    throw new CodedFailure(code, failure);
  }
};

// The new address, twice; changed at once after a passing face match, or filed for analysis with the
// document photos.
export default function ChangeEmailConfirmScreen({ route, navigation }: AuthScreenProps<'ChangeEmailConfirm'>) {
  const { user } = route.params;
  // the last step of the e-mail change: its photos go with it, filed or not
  usePhotosLeftWith(user);
  const { run, keep, running: loading } = useRequest();
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [emailMarked, setEmailMarked] = useState(false);
  const [confirmationMarked, setConfirmationMarked] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { setAlert, container } = useScreenMessages();
  // a request for analysis filed whose consent has not gone through: the next press sends only the consent
  const filed = useRef(false);

  // Replaces this screen instead of stacking on it, so going back from the conclusion does not
  // reopen the form.
  const conclude = (isRequest: boolean) =>
    navigation.dispatch(StackActions.replace('ChangeEmailConclusion', { isRequest }));

  const directChange = async () => {
    await coded('CECNF001', keep(emailChanged(user.cpf, email, user.randomCode ?? '')));
    conclude(false);
  };

  const requestForAnalysis = async () => {
    if (!filed.current) {
      // Gives a promise, so a failure while preparing the parts surfaces under CECNF003 together
      // with a failure to send them.
      const parts = registrationRequestParts(user, {
        nome: 'SOLICITOU ALTERAÇÃO DO EMAIL',
        email,
        telefone: user.telefone ?? '',
        tipo: user.tipo ?? '',
        answers: user.questoes.map((question) => asText(question?.codigo)),
      });
      await coded('CECNF003', keep(parts.then(sendRequestAnalysis)));
      // Set before the consent is tried: if CECNF002 fails, the next press finds `filed` true and
      // does not file a second request.
      filed.current = true;
      // Comes after the filing has succeeded, since a failed filing needs the photos again on the
      // next press.
      forgetPhotos(user);
    }
    await coded('CECNF002', keep(includeAuthorizationLGPD(consentParts(user.cpf))));
    filed.current = false;
    conclude(true);
  };

  const submit = () =>
    run(async () => {
      const check = checkAddresses(email, confirmation);
      setEmailMarked(check.email);
      if (check.confirmation !== undefined) setConfirmationMarked(check.confirmation);
      setErrorText(check.text);
      if (!check.passed) return;
      try {
        // A missing confidence counts as 0, and one equal to `MIDDLE` takes the direct change.
        if ((user.confiancaMatch ?? 0) >= MIDDLE) await directChange();
        else await requestForAnalysis();
      } catch (failure) {
        // A failure that did not pass through `coded` gets an empty code, and the alert then shows
        // the message alone.
        const { code, failure: cause } = failure instanceof CodedFailure ? failure : new CodedFailure('', failure);
        const message = describeError(cause, SERVER_ERROR);
        setAlert({ title: ERROR_TITLE, mensagem: `${message}${code ? trackError(code) : ''}`, isError: true });
      }
    });

  return (
    <VelmorContainer loading={loading} {...container} style={style.container} testID="tela-ChangeEmailConfirm">
      <VelmorTitle
        title="Alteração de e-mail"
        subTitle="Digite o endereço de e-mail que você deseja vincular à sua conta no Velmor/QV Digital nos dois campos abaixo"
      />
      <VelmorInput
        title="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        errorValidation={emailMarked}
        textError={errorText}
        style={style.inputEmail}
      />
      <VelmorInput
        title="E-mail (confirmação)"
        keyboardType="email-address"
        autoCapitalize="none"
        value={confirmation}
        onChangeText={setConfirmation}
        errorValidation={confirmationMarked}
        textError={errorText}
        style={style.inputConfirmEmail}
      />
      <VelmorButton text="Concluir alteração de e-mail" onPress={submit} styleButton={style.button} />
    </VelmorContainer>
  );
}
