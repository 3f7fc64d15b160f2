/*
 * Starts an e-mail change from a CPF or CNPJ: a chain of lookups runs one after another, and the
 * first that rules the change out ends it. An ending with a message is thrown as a `Stop` holding
 * the alert to show, and the single `catch` in `start` displays it. A failed request becomes such
 * a `Stop` in `step`, with the code of the step that failed. When the chain gets through, the
 * collected `user` goes to the face match or to the document photos, unless a temporary block
 * sends the citizen to its own screen.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { type VelmorAlertObject } from 'velmor-digital-ui';
import { describeError, useRequest, useScreenMessages, type AuthScreenProps } from '@/core';
import { identityQuestions, pendingRequest, photoOnRecord, userExistence } from '../IdentityCheckService';
import type { DocumentFormResult } from '../registration/DocumentRegisterForm';
import { DocumentStart } from '../registration/DocumentStart';
import { ERROR_TITLE, SERVER_ERROR } from '../registration/registrationTexts';
import { blockStateFor, readBlock } from '../registrationBlock';
import { questionsOf } from '../registrationLookups';
import type { RegistrationUser } from '../registrationTypes';
import { trackError } from '../trackError';

/**
 * Metro resolves this `require` while bundling, so the path has to stay a literal.
 */
const picture = require('@/assets/image/change_email/change_email.png');

/**
 * Drops all but the digits, so "12.3-4" becomes "1234".
 */
const digits = (text: string) => text.replace(/\D/g, '');

// A stop of the chain: the alert it ends in.
class Stop {
  constructor(readonly alert: VelmorAlertObject) {}
}

// Runs one step, turning its failure into the error alert with the step's code.
async function step<T>(code: string, call: () => Promise<T>): Promise<T> {
  try {
    // The call is made inside the `try`, so a synchronous throw is turned into an alert as well as
    // a rejection.
    return await call();
  } catch (failure) {
    // A `Stop` already has its alert; wrapping it again would replace its text with the general
    // one.
    if (failure instanceof Stop) throw failure;
    const message = describeError(failure, SERVER_ERROR);
    throw new Stop({ title: ERROR_TITLE, mensagem: `${message}${trackError(code)}`, isError: true });
  }
}

const errorAlert = (mensagem: string): VelmorAlertObject => ({ title: ERROR_TITLE, mensagem, isError: true });

// The e-mail change of a signed-out citizen: the account checks, the block, and the way to prove the identity.
export default function ChangeEmailScreen({ navigation }: AuthScreenProps<'ChangeEmail'>) {
  const { run, keep, running: loading } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const hide = () => dismiss();

  const start = (result: DocumentFormResult) =>
    run(async () => {
      const document = digits(result.document);
      // For a CNPJ the person behind it is the owner, whose document is used for the photo and the
      // block; the three lookups before them use the typed document.
      const cpfReferencia = result.type === 'CNPJ' ? digits(result.ownerDocument) : document;
      try {
        const exists = await step('CHES001', () => keep(userExistence(document)));
        if (!exists.existe) {
          throw new Stop({
            title: 'Atenção',
            mensagem: 'Parece que você não possui cadastro no Velmor/QV Digital. Deseja se cadastrar?',
            primaryLabel: 'Sim',
            // Closes the alert before leaving, because `push` keeps this screen mounted
            // underneath.
            primaryOnPress: () => {
              hide();
              navigation.dispatch(StackActions.push('NewRegister'));
            },
            secondaryLabel: 'Não',
            secondaryOnPress: hide,
          });
        }
        const pending = await step('CHES002', () => keep(pendingRequest(document)));
        if (pending) {
          throw new Stop(errorAlert('Existe uma solicitação de troca de e-mail. Aguarde a análise do Velmor/QV'));
        }
        const lookup = await step('CHES003', () => keep(identityQuestions(document)));
        if (!lookup.status) throw new Stop(errorAlert('CPF/CNPJ não encontrado.'));

        // Two reads in sequence under one code: a failure of either shows CHES004.
        const { photo, block } = await step('CHES004', async () => ({
          photo: await keep(photoOnRecord(cpfReferencia)),
          block: blockStateFor(await keep(readBlock()), cpfReferencia),
        }));
        // `cpf` holds the typed document even when that is a CNPJ; `cpfReferencia` is the
        // person's. The photo list starts empty.
        const user: RegistrationUser = { cpf: document, cpfReferencia, questoes: questionsOf(lookup), fotos: [] };
        // Tested before both ways of proving the identity, so a blocked citizen reaches neither
        // the camera nor the document photos.
        if (block.kind === 'blocked') {
          return navigation.navigate('TemporaryBlocking', { hours: block.hours, minutes: block.minutes });
        }
        // Either photo on record is enough for a face match; with neither, the citizen has to
        // photograph a document.
        if (photo.temFotoBiometria || photo.temFotoHabilitacao) {
          return navigation.navigate('FacialRecognitionScreen', { user, alterarEmail: true });
        }
        navigation.navigate('PhotoInstructionsDocumentScreen', { user, alterarEmail: true, isSelf: false });
      } catch (failure) {
        // Anything thrown outside `step`, such as by `questionsOf`, ends here in the general
        // message without a code.
        setAlert(failure instanceof Stop ? failure.alert : errorAlert(SERVER_ERROR));
      }
    });

  return (
    <DocumentStart
      picture={picture}
      title="Alteração de e-mail"
      subTitle="Informe o seu CPF/CNPJ para alterar o e-mail vinculado à sua conta no Velmor/QV Digital"
      loading={loading}
      container={container}
      onDismissAlert={hide}
      testID="tela-ChangeEmail"
      onDocument={(result) => void start(result)}
      form={{ txtButton: 'Prosseguir para o Face ID', showInfo: true }}
    />
  );
}
