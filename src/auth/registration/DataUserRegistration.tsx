/*
 * Asks the three identity questions and turns one press into up to three posts in a fixed order:
 * answer check, registration request, consent. Right answers with a strong face match file an
 * approved request; anything else files one for analysis, whose status picks the final page. The
 * ref filed links presses together: it remembers a request whose consent failed, so a retry
 * resumes there. Errors thrown along the chain end in one alert, and the answers stay in state for
 * the next press.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import {
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import {
  ControllerRender,
  DATE_INVALID,
  DateUtils,
  describeError,
  useRequest,
  useScreenMessages,
  type AuthScreenProps,
} from '@/core';
import { includeAuthorizationLGPD, sendApprovedRequest, sendRequestAnalysis, validateUser } from '../AccountService';
import { PASS } from '../faceMatchOutcome';
import { writeBlock } from '../registrationBlock';
import { answerOf, consentParts, personCpf, registrationRequestParts } from '../registrationForms';
import { forgetPhotos, usePhotosLeftWith } from '../photos/photoCopies';
import type { IdentityQuestion } from '../registrationTypes';
import {
  DISAPPROVED,
  ERROR_TITLE,
  REQUEST_NOT_CREATED,
  RESTRICTED_ACCESS_TEXT,
  SERVER_ERROR,
  VERIFY_EMAIL_TEXT,
  VERIFY_EMAIL_TITLE,
} from './registrationTexts';

/**
 * A code missing from this table gets no mask, so its answer is plain text.
 */
const MASKS: Record<string, 'DATE_DDMMYYYY' | 'ZIP_CODE' | 'BRL_PHONE'> = {
  DT_NASC: 'DATE_DDMMYYYY',
  CD_CEP: 'ZIP_CODE',
  CD_TEL_CELULAR: 'BRL_PHONE',
};

// By the question's own code only: a code such as "constructor" names no mask.
const maskOf = (codigo: string) => (Object.prototype.hasOwnProperty.call(MASKS, codigo) ? MASKS[codigo] : undefined);

// A typed date answer that is no day of the calendar ("31/02/2000", or one not typed whole): a wrong answer
// blocks the sign-up for 4 hours, so it is never sent. An empty answer goes as it is.
const impossibleDate = (question: IdentityQuestion | undefined, typed: string) =>
  !!question && maskOf(question.codigo) === 'DATE_DDMMYYYY' && typed !== '' && !DateUtils.isRealDate(typed);
/**
 * Counts the slashes too: 15/03/1985 has ten characters.
 */
const TYPED_DATE_LENGTH = 10;

const ANALYSIS = {
  title: 'Cadastro em análise',
  text1:
    'Por questões de segurança, seu cadastro foi submetido à análise do Velmor/QV. Em breve, entraremos em contato via e-mail para informar se o seu acesso foi aprovado ou não.',
  text2: 'Por enquanto, você poderá acessar os serviços abertos disponíveis na tela inicial do app.',
};

// A request the back-end took: which kind, and the status its outcome page follows.
type Filed = { kind: 'approved' } | { kind: 'analysis'; status: number };

const RETRY_IN_4_HOURS =
  'Caso as respostas não estejam corretas, sua tentativa de cadastro será reprovada e você só poderá tentar novamente dentro de 4 horas.';

// The identity questions, the answer check and the registration request that ends the sign-up.
export default function DataUserRegistration({ route, navigation }: AuthScreenProps<'DataUserRegistration'>) {
  const { user } = route.params;
  // the last step of the sign-up: its photos go with it, filed or not
  usePhotosLeftWith(user);
  const questions = user.questoes;
  const { run, keep, running: loading } = useRequest();
  // One slot per question, matched by index with user.questoes and with resposta1 to resposta3.
  const [answers, setAnswers] = useState(['', '', '']);
  const { setAlert, container } = useScreenMessages();
  // a request filed whose consent has not gone through yet: the next press sends only the consent
  const filed = useRef<Filed | null>(null);

  const open = (route: 'VerifyEmail' | 'RegisterAnalyze' | 'ResitrationDisapproved', texts: object) =>
    navigation.dispatch(StackActions.push(route, texts));

  const navigateToRegisterAnalyze = () => open('RegisterAnalyze', ANALYSIS);
  const navigateToResitrationDisapproved = () => {
    // The block is kept under cpfReferencia, so for a company it falls on the owner rather than on
    // the CNPJ. The write is not awaited and the page opens at once.
    writeBlock(user.cpfReferencia);
    open('ResitrationDisapproved', DISAPPROVED);
  };

  const outcome = (request: Filed) => {
    if (request.kind === 'approved')
      return open('VerifyEmail', { title: VERIFY_EMAIL_TITLE, text1: VERIFY_EMAIL_TEXT });
    // The status says what the back-end decided: 202 is under analysis, 204 disapproved and 206
    // accepted with restricted access. Other successful statuses, such as 200, get the plain
    // e-mail page.
    switch (request.status) {
      case 202:
        return navigateToRegisterAnalyze();
      case 204:
        return navigateToResitrationDisapproved();
      case 206:
        return open('VerifyEmail', {
          title: VERIFY_EMAIL_TITLE,
          text1: VERIFY_EMAIL_TEXT,
          text2: RESTRICTED_ACCESS_TEXT,
        });
      default:
        return open('VerifyEmail', { title: VERIFY_EMAIL_TITLE, text1: VERIFY_EMAIL_TEXT });
    }
  };

  // Recomputed on every render from the masked text, so 15/03/1985 in state is 15031985 here. The
  // check and the registration request both use these values and cannot differ within a press.
  const [first = '', second = '', third = ''] = answers.map((typed, i) => answerOf(questions[i], typed));
  const sent = [first, second, third];
  // Builds the parts anew for each attempt. It returns a promise, and a failure while building
  // ends in the same catch as a failed post.
  const createFormData = () =>
    registrationRequestParts(user, {
      nome: user.nome ?? '',
      email: user.email ?? '',
      telefone: user.telefone ?? '',
      tipo: user.tipo ?? '',
      answers: sent,
    });

  // The order matters: the request is remembered before the consent is sent and forgotten only
  // after it succeeds. If the consent rejects, filed stays set and the next press comes straight
  // back here.
  const consentThenOutcome = async (request: Filed) => {
    filed.current = request;
    await keep(includeAuthorizationLGPD(consentParts(user.cpf)));
    filed.current = null;
    outcome(request);
  };

  const check = async () => {
    const { status } = await keep(
      validateUser({
        cpf: personCpf(user),
        questao1: questions[0],
        questao2: questions[1],
        questao3: questions[2],
        resposta1: first,
        resposta2: second,
        resposta3: third,
      }),
    );
    // Wrong answers are not an error for the user here; they send the request to analysis. A
    // missing confiancaMatch counts as 0, so the document road also goes there even after a 200.
    return status === 200 && (user.confiancaMatch ?? 0) >= PASS ? approvedRegister() : sendToBackOfice();
  };

  const approvedRegister = async () => {
    const reply = await keep(createFormData().then(sendApprovedRequest));
    // Photos are dropped only once the request is filed. After a 201, for example, they stay, and
    // so does the chance to send them again.
    if (reply.status === 200) forgetPhotos(user);
    if (reply.status !== 200) {
      setAlert({ title: ERROR_TITLE, mensagem: REQUEST_NOT_CREATED, isError: true });
      return;
    }
    return consentThenOutcome({ kind: 'approved' });
  };

  const sendToBackOfice = async () => {
    const reply = await keep(createFormData().then(sendRequestAnalysis));
    // Reached only if the upload did not reject, so a failed one keeps its photos. A later retry
    // of the consent alone does not need them.
    forgetPhotos(user);
    return consentThenOutcome({ kind: 'analysis', status: reply.status });
  };

  const cadastrar = () =>
    run(async () => {
      try {
        // With a filed request in hand, the check is skipped; running it again would file the same
        // registration twice.
        if (filed.current) await consentThenOutcome(filed.current);
        else await check();
      } catch (failure) {
        // Receives rejections from all three posts. The general text is handed over as the
        // fallback for failures without a message of their own.
        setAlert({ title: ERROR_TITLE, mensagem: describeError(failure, SERVER_ERROR), isError: true });
      }
    });

  // Works from the latest state and replaces only entry i, so the other answers are left as they
  // are.
  const answer = (i: number) => (text: string) => setAnswers((now) => now.map((a, j) => (j === i ? text : a)));
  // One flag per question. Any true flag turns the button off, even while the field shows no error
  // because the date is still incomplete.
  const refused = answers.map((typed, i) => impossibleDate(questions[i], typed));

  return (
    <VelmorContainer isPadding loading={loading} {...container} testID="tela-DataUserRegistration">
      <ControllerRender loading={loading} />
      <VelmorTitle
        title="Cadastro"
        subTitle="Responda às perguntas abaixo para confirmar sua identidade"
        style={styles.title}
      />
      {questions.map((question: IdentityQuestion, i) => (
        <VelmorInput
          key={i}
          title={question.questao}
          mask={maskOf(question.codigo)}
          keyboardType={question.tipo === 'string' ? 'default' : 'numeric'}
          value={answers[i]}
          onChangeText={answer(i)}
          // told once the date is typed whole; until then the button alone waits
          errorValidation={!!refused[i] && (answers[i] ?? '').length >= TYPED_DATE_LENGTH}
          textError={DATE_INVALID}
          style={styles.field}
        />
      ))}
      <DataUserRegistrationInfo />
      <VelmorButton text="Enviar formulário" disabled={refused.some(Boolean)} onPress={cadastrar} marginTop={vs(24)} />
    </VelmorContainer>
  );
}

// The warning that wrong answers disapprove the attempt for 4 hours.
export function DataUserRegistrationInfo() {
  // The outer and inner texts share size and colour, so only the font family sets the first
  // sentence apart.
  const look = { fontSize: VelmorDimensions.texto02, textColor: VelmorColors.title };
  return (
    <VelmorInfo isAlert style={styles.info}>
      <VelmorText {...look} fontFamily={VelmorFonts.text}>
        <VelmorText
          {...look}
          fontFamily={VelmorFonts.title}
          text="Confira os dados preenchidos com atenção antes de prosseguir."
        />
        {` ${RETRY_IN_4_HOURS}`}
      </VelmorText>
    </VelmorInfo>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vs(10), marginBottom: vs(8) },
  field: { marginTop: vs(16) },
  info: { marginTop: vs(24) },
});
