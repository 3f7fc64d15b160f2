/*
 * Takes an accepted document through a chain of lookups that ends in a route or in an alert. The
 * order is: account (CPF only), pending request, identity questions, photo, stored block. Each
 * step may end the chain by throwing a `Stop`, and the single catch in `start` turns that, or a
 * failed call, into the alert on screen. `person` is the CPF that photo and block are checked
 * against: the document itself, or the owner's CPF for a company.
 */
import React, { useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { type VelmorAlertObject } from 'velmor-digital-ui';
import { attention, describeError, useRequest, useScreenMessages, type AuthScreenProps } from '@/core';
import {
  cnpjIdentityQuestions,
  identityQuestions,
  pendingRequest,
  photoOnRecord,
  userExistence,
} from '../AccountService';
import { blockStateFor, readBlock, removeBlock } from '../registrationBlock';
import { questionsOf } from '../registrationLookups';
import type { IdentityQuestion, RegistrationUser } from '../registrationTypes';
import type { DocumentFormResult } from './DocumentRegisterForm';
import { DocumentStart } from './DocumentStart';
import { SERVER_ERROR } from './registrationTexts';

const picture = require('@/assets/image/new_register/new_register.png');

const HAS_ACCOUNT = 'Parece que você já possui cadastro no Velmor/QV Digital. Esqueceu sua senha?';
const PENDING = 'Já existe solicitação de cadastro para o CPF/CNPJ informado. Aguarde a análise do Velmor/QV.';
const NO_QUESTIONS = 'Erro ao consultar as questões para verificar a identidade';

/**
 * '390.533.447-05' becomes '39053344705', the form used for the lookups, the block check and the
 * record.
 */
const digits = (text: string) => text.replace(/\D/g, '');

// A stop in the chain: the alert to show, and whether dismissing it also leaves the screen.
class Stop {
  constructor(
    readonly alert: VelmorAlertObject,
    readonly leave = false,
  ) {}
}

// The sign-up start: the CPF (or a CNPJ and its owner's CPF) and the checks that decide whether and how the
// registration may start.
export default function NewRegisterScreen({ navigation }: AuthScreenProps<'NewRegister'>) {
  const { run, keep, running: loading } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  // Set anew by `show` for every alert, so an earlier stop's choice does not carry over to the
  // next one.
  const [leaveOnDismiss, setLeaveOnDismiss] = useState(false);

  const dismissAlert = () => {
    dismiss();
    if (leaveOnDismiss) navigation.goBack();
  };

  const show = (stop: Stop) => {
    setLeaveOnDismiss(stop.leave);
    setAlert(stop.alert);
  };

  // The questions of the lookup, or the stop it calls for. `direct`: a CPF answered `status` false with its
  // three questions goes straight to the personal data, without the photo lookup and the block check.
  const lookup = async (
    result: DocumentFormResult,
    cpf: string,
    owner: string,
  ): Promise<{ questions: IdentityQuestion[]; direct: boolean }> => {
    // For a CNPJ the parameter `cpf` holds the company's number, and `owner` goes first in the
    // call.
    if (result.type === 'CNPJ') {
      const reply = await keep(cnpjIdentityQuestions(owner, cpf));
      if (reply.status) return { questions: questionsOf(reply), direct: false };
      // The server's own reason is preferred to the fixed text. The `true` makes closing the alert
      // leave the screen, unlike the stop for a CPF below.
      throw new Stop(attention(reply.mensagemDeErro || NO_QUESTIONS), true);
    }
    const reply = await keep(identityQuestions(cpf));
    const questions = questionsOf(reply);
    if (reply.status) return { questions, direct: false };
    // Exactly three questions are required here; with a false `status` and any other number the
    // sign-up stops.
    if (questions.length === 3) return { questions, direct: true };
    throw new Stop(attention(NO_QUESTIONS));
  };

  const start = (result: DocumentFormResult) =>
    run(async () => {
      const document = digits(result.document);
      const person = result.type === 'CNPJ' ? digits(result.ownerDocument) : document;
      try {
        if (result.type === 'CPF' && (await keep(userExistence(document))).existe) {
          throw new Stop({
            title: 'Atenção',
            mensagem: HAS_ACCOUNT,
            primaryLabel: 'Sim',
            // Clears the alert directly instead of through `dismissAlert`, then pushes the
            // recovery on top of the stack, so going back returns to this screen.
            primaryOnPress: () => {
              setAlert(null);
              navigation.dispatch(StackActions.push('RecoverPassword'));
            },
            secondaryLabel: 'Não',
            secondaryOnPress: () => setAlert(null),
          });
        }
        if (await keep(pendingRequest(document))) throw new Stop(attention(PENDING));

        const { questions, direct } = await lookup(result, document, person);
        if (direct) {
          const record: RegistrationUser = { cpf: document, cpfReferencia: document, questoes: questions };
          // Neither photo flags nor `alterarEmail` are passed, so the next screen treats this
          // person as having no photo on record.
          return navigation.navigate('NewRegisterNameScreen', { document: record });
        }

        const photo = await keep(photoOnRecord(person));
        const record: RegistrationUser = { cpf: document, cpfReferencia: person, questoes: questions };

        // Compared with the person, so a company's sign-up is held back by its owner's block. This
        // comes before the navigation to the personal data, which a running block must prevent.
        const block = blockStateFor(await keep(readBlock()), person);
        if (block.kind === 'blocked') {
          return navigation.navigate('TemporaryBlocking', { hours: block.hours, minutes: block.minutes });
        }
        // Only an expired block of this person is deleted; a block that belongs to another CPF is
        // of neither kind and stays stored.
        if (block.kind === 'expired') await keep(removeBlock());

        const haveBiometricPhoto = photo.temFotoBiometria;
        const haveLicencePhoto = photo.temFotoHabilitacao;
        navigation.navigate(
          'NewRegisterNameScreen',
          haveBiometricPhoto || haveLicencePhoto
            ? { document: record, haveBiometricPhoto, haveLicencePhoto, alterarEmail: false }
            : { document: record, alterarEmail: false },
        );
      } catch (failure) {
        // A `Stop` already carries its alert. Any other failure is worded by `describeError`, with
        // the fixed server text as fallback.
        show(failure instanceof Stop ? failure : new Stop(attention(describeError(failure, SERVER_ERROR))));
      }
    });

  return (
    <DocumentStart
      picture={picture}
      title="Cadastro"
      subTitle="Informe o seu CPF/CNPJ para iniciar o seu cadastro no Velmor/QV Digital"
      loading={loading}
      container={container}
      onDismissAlert={dismissAlert}
      testID="tela-NewRegister"
      onDocument={(result) => void start(result)}
      form={{ onClickLogin: () => navigation.navigate('Login') }}
    />
  );
}
