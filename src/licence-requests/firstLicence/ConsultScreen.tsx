/*
 * Takes a candidate's CPF and birth date, asks the back end about them, and either opens the
 * first-licence flow or tells on a sheet why it cannot. The requests build on one another: the
 * look-up yields the candidate, the candidate's CPF finds the process, and the validation is asked
 * only when the process reply says there is none under way. The first step that fails or refuses
 * ends the chain. The button stays off until both fields hold complete, plausible values, so the
 * chain starts from checked input.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Masks, VelmorButton, VelmorContainer, VelmorInput, VelmorTitle, vs } from 'velmor-digital-ui';
import { ControllerRender, DATE_INVALID, DateUtils, useRequest, ValidationUtils, type AuthScreenProps } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { candidateLookup, candidateValidation, firstLicenceProcess } from '../firstLicenceService';
import { LOAD_FAILED_DEFAULT, loadFailure } from '../flow/flowSheets';
import { useFlowSheet } from '../flow/useFlowSheet';
import type { CandidateRecord, LicenseProcessRecord } from '../records';
import { entrySheet } from './entrySheets';
import type { FirstCopyFlowParams } from '../params';

/**
 * Compared letter for letter with the first message of the look-up: this text means a new
 * candidate, while another one is shown as a refusal.
 */
const CPF_NOT_FOUND = 'CPF não encontrado!';

// What the entry passes on of the options of its sheets.
const ENTRY_SHEET_KEYS = [
  'title',
  'info',
  'textButtonOk',
  'handleButtonOk',
  'textButtonCancel',
  'handleButtonCancel',
  'height',
  'image',
  'alginTitle',
  'alginInfoTitle',
  'alginInfoText',
  'renderBlueCircle',
  'infoTitleColor',
] as const;

/**
 * "123.456.789-09" becomes "12345678909", the form the requests take.
 */
const digits = (text: string) => text.replace(/\D/g, '');

// The entry stands on both stacks: signed out, and signed in under its second name.
export type ConsultProps =
  AuthScreenProps<'ConsultFristCopyLicense'> | DashBoardScreenProps<'ConsultFristCopyLicenseOn'>;
/**
 * Narrows the whole props union by the route name, so that navigation gets the type of the
 * matching stack.
 */
const signedIn = (props: ConsultProps): props is DashBoardScreenProps<'ConsultFristCopyLicenseOn'> =>
  props.route.name === 'ConsultFristCopyLicenseOn';

// The entry to a first licence: the candidate's CPF and birth date lead into the flow (a new candidate, a
// registered one, or a process under way), or a sheet tells why not.
export function Consult(props: ConsultProps) {
  const { navigation } = props;
  const { run, keep, running } = useRequest();
  const { open, close, container } = useFlowSheet(ENTRY_SHEET_KEYS);
  const [cpf, setCpf] = useState('');
  const [birth, setBirth] = useState('');

  // A reason from the server goes in the first two arguments, the text of a failed call in the
  // third. With no arguments, entrySheet is left to its generic wording.
  const show = useCallback(
    (message?: string, description?: string, generic?: string) => {
      open(
        entrySheet(message, description, {
          leave: () => {
            close();
            navigation.goBack();
          },
          // The entry stays mounted beneath the screen opened here, so a sheet left open would
          // still be there on the way back.
          schedule: () => {
            close();
            if (signedIn(props)) props.navigation.navigate('PersonalAssistance');
            else props.navigation.navigate('PersonalAssistanceOff');
          },
          generic,
        }),
      );
    },
    [close, navigation, open, props],
  );

  // The two calls read alike, but the test narrows the union so that each navigate is checked
  // against its own stack.
  const openFlow = (params: FirstCopyFlowParams) => {
    if (signedIn(props)) props.navigation.navigate('FirstCopyOfLicenseFlow', params);
    else props.navigation.navigate('FirstCopyOfLicenseFlow', params);
  };

  const advance = () =>
    run(async () => {
      const cpfDigits = digits(cpf);
      // The typed "15/07/2000" becomes "15-07-2000", as the request paths need it. Without a date
      // the chain stops before any request.
      const date = DateUtils.typedDateAs(birth, 'DD-MM-YYYY');
      if (!date) return;

      let candidate: CandidateRecord;
      // Handed to the flow as isChange, where it decides between changing a stored candidate and
      // creating one.
      let registered = false;
      try {
        const reply = await keep(candidateLookup(cpfDigits, date));
        const { registered: known, unregistered, messages } = reply;
        const [first] = messages;
        if (known) {
          registered = true;
          candidate = known;
        } else if (first === CPF_NOT_FOUND) {
          // The spread comes first so that the typed CPF and birth date win over whatever the
          // unregistered record holds.
          candidate = { ...unregistered, cpf: cpfDigits, dataNascimento: birth };
        } else {
          // A missing or empty message falls back to the default text, so the refusal is not shown
          // blank.
          return show(first || LOAD_FAILED_DEFAULT);
        }
      } catch (error) {
        return show(undefined, undefined, loadFailure(error));
      }

      let process: LicenseProcessRecord;
      try {
        process = await keep(firstLicenceProcess(candidate.cpf ?? ''));
      } catch (error) {
        return show(undefined, undefined, loadFailure(error));
      }
      // Only an explicit false counts as "no process". With an empty reply the field is undefined,
      // so this branch is taken and, lacking an atendimento, ends in the generic sheet.
      if (process.possuiSolicitacaoCnh !== false) {
        // a process under way is followed; a reply that says neither tells the generic sheet
        if (process.atendimento) return openFlow({ dataRequestProcessFirstCopy: process, personalData: candidate });
        return show();
      }

      try {
        const validation = await keep(candidateValidation(cpfDigits, date));
        if (!validation.possuiCriticas)
          return openFlow({
            dataRequestProcessFirstCopy: process,
            personalData: candidate,
            renderNow: 'personal',
            isChange: registered,
          });
        // A null first message opens the form although critiques are flagged. The candidate is
        // then just what the fields hold, and isChange is left out, so the flow will create the
        // record.
        const messages = validation.mensagensTela;
        if (messages.length > 0 && messages[0] === null)
          return openFlow({
            dataRequestProcessFirstCopy: process,
            personalData: { cpf, dataNascimento: birth },
            renderNow: 'personal',
          });
        // Critiques may be flagged with the list missing or empty; both give undefined here and
        // lead to the generic sheet.
        const [critique] = validation.criticas ?? [];
        if (!critique) return show();
        show(critique.mensagem, critique.mensagemDescricao);
      } catch (error) {
        show(undefined, undefined, loadFailure(error));
      }
    });

  // a complete birth date that does not exist or lies ahead is no birth date
  const birthComplete = birth.length === 10;
  // Judged only at full length, so no error shows while typing: "15/07/20" is merely incomplete,
  // "31/02/2000" is wrong.
  const birthWrong = birthComplete && (!DateUtils.isRealDate(birth) || DateUtils.isFutureDate(birth));
  // Length alone is not enough: "12345678900" has eleven digits but fails validateCpf.
  const ready = digits(cpf).length === 11 && ValidationUtils.validateCpf(cpf) && birthComplete && !birthWrong;
  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <ControllerRender loading={running} />
      <VelmorTitle
        title="1ª via da CNH"
        subTitle="Preencha os dados abaixo para solicitar a sua 1ª via da Carteira Nacional de Habilitação ou para consultar o status da solicitação."
      />
      <VelmorInput
        title="CPF"
        placeholder="000.000.000-00"
        keyboardType="numeric"
        mask={Masks.BRL_CPF}
        value={cpf}
        onChangeText={setCpf}
        style={styles.cpf}
      />
      <VelmorInput
        title="Data de nascimento"
        placeholder="00/00/0000"
        keyboardType="numeric"
        mask={Masks.DATE_DDMMYYYY}
        value={birth}
        onChangeText={setBirth}
        errorValidation={birthWrong}
        textError={DATE_INVALID}
        style={styles.birth}
      />
      <VelmorButton text="Avançar" disabled={!ready || running} onPress={advance} marginTop={vs(62)} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  cpf: { marginTop: vs(22) },
  birth: { marginTop: vs(16) },
});

export default Consult;
