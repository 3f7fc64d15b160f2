/*
 * Draws the four steps of a parking credential request: choosing the option, filling in its data,
 * declaring it true and receiving the credential. The pages keep no state of their own: values and
 * setters come in as props, each edit goes up to the owner, and the next render shows the result.
 * Moving between steps is also left to the owner, through the advance and back callbacks. A filled
 * msgRetorno turns the data step into a second-copy request, which locks the stored data and adds
 * a police report.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Masks,
  VelmorButton,
  VelmorCheckBox,
  VelmorInfo,
  VelmorInput,
  VelmorRadioButtonContainer,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { ValidationUtils } from '@/core';
import { dateError } from '../dates';
import { CredentialDownload } from '../CredentialDownload';
import { DocumentChoice } from '../DocumentChoice';
import {
  CREDENTIAL_OPTIONS,
  optionInfo,
  type CredentialOption,
  type LapChildData,
  type PregnantData,
} from './pregnantFlow';
import type { ListedDocument } from '../documents';

export const CREDENTIAL_TITLE = 'Credencial para Estacionamento - Gestante ou Mães com Criança de Colo';
/**
 * Drawn as the checkbox label in Declare, so this wording is exactly what the applicant accepts by
 * ticking it.
 */
export const DECLARATION =
  'Declaro, sob as penas da Lei, que o documento digitalizado e as informações apresentadas à presente solicitação de emissão da Credencial de Gestante ou Mães com criança de até 2 anos SÃO VERDADEIROS E CONFERE COM O RESPECTIVO ORIGINAL.';

/**
 * Ends the first three pages. Only the advance button can be disabled; going back stays possible
 * however incomplete the page is.
 */
function Buttons({ advance, canAdvance, back }: { advance: () => void; canAdvance: boolean; back: () => void }) {
  return (
    <View style={styles.buttons}>
      <VelmorButton text="Avançar" disabled={!canAdvance} onPress={advance} />
      <VelmorButton secondary text="Voltar" onPress={back} />
    </View>
  );
}

/**
 * nome and cpf come without setters because the page shows them in disabled inputs.
 */
export interface OptionCredentialProps {
  nome: string;
  cpf: string;
  selectedRadioButton: CredentialOption;
  setSelectedRadioButton: (option: CredentialOption) => void;
  // the check of the selected option
  onAdvance: () => void;
  onBack: () => void;
}

// Page 0: who asks, and for which credential.
export function OptionCredential({
  nome,
  cpf,
  selectedRadioButton,
  setSelectedRadioButton,
  onAdvance,
  onBack,
}: OptionCredentialProps) {
  // The radio group marks its selection by position while the owner keeps the option's value:
  // 'lapChild' is found at 1. A value not in the list gives -1, drawn as 0, which matches
  // optionInfo's fallback to the first entry, so the marked option and the text below it agree.
  const selected = CREDENTIAL_OPTIONS.findIndex(({ value }) => value === selectedRadioButton);
  // The group's onPress hands over the whole entry under `value`, hence value.value for the option
  // itself. The list is spread into a new array because CREDENTIAL_OPTIONS is readonly. An empty
  // cpf shows no error, but it keeps the advance button disabled, as an empty nome does.
  return (
    <View>
      <VelmorTitle title={CREDENTIAL_TITLE} subTitle="Selecione a opção de credencial desejada." />
      <VelmorInput title="Nome" required placeholder="Digitar nome" value={nome} enabled={false} />
      <VelmorInput
        title="CPF"
        required
        placeholder="Digitar CPF"
        mask={Masks.BRL_CPF}
        value={cpf}
        enabled={false}
        errorValidation={!!cpf && !ValidationUtils.validateCpf(cpf)}
        textError="CPF invalido."
      />
      <VelmorRadioButtonContainer
        title="Selecione a opção de credencial desejada"
        values={[...CREDENTIAL_OPTIONS]}
        currenteSelected={selected < 0 ? 0 : selected}
        onPress={({ value }) => setSelectedRadioButton(value.value)}
        style={styles.options}
      />
      <VelmorInfo text={optionInfo(selectedRadioButton).info} />
      <Buttons advance={onAdvance} canAdvance={!!nome && !!cpf} back={onBack} />
    </View>
  );
}

/**
 * Both pregnant and lapChild are passed whichever option is selected; the page draws and edits
 * just the selected one and leaves the other untouched.
 */
export interface DataPregnantProps {
  selectedRadioButton: CredentialOption;
  email: string;
  setEmail: (email: string) => void;
  pregnant: PregnantData;
  /**
   * Takes the whole record, not a patch: each input spreads the current data and replaces one
   * field, so a caller passing a single field would lose the rest.
   */
  setPregnant: (data: PregnantData) => void;
  lapChild: LapChildData;
  setLapChild: (data: LapChildData) => void;
  documentsSent: readonly ListedDocument[];
  /**
   * Drawn only for a second copy.
   */
  documentsSentBO: readonly ListedDocument[];
  // second copy: the stored data are shown read-only, and a police report is asked for
  msgRetorno: string;
  /**
   * Decided by the owner. The page's own date checks only show an error under the field; they do
   * not disable the button.
   */
  canAdvance: boolean;
  onPickDocument: () => void;
  onDeleteDocument: () => void;
  onPickReport: () => void;
  onDeleteReport: () => void;
  /**
   * Reached from the icon of the birth certificate number, so it is never called while 'gestante'
   * is selected.
   */
  onHelp: () => void;
  onAdvance: () => void;
  onBack: () => void;
}

// Page 1: the selected option's data and its supporting document; a second copy adds the police report.
export function DataPregnant(props: DataPregnantProps) {
  const { selectedRadioButton, email, setEmail, pregnant, setPregnant, lapChild, setLapChild, msgRetorno } = props;
  // Any non-empty message counts; its wording is not read here.
  const secondCopy = !!msgRetorno;
  // Spread first into every input, so that all of them lock together for a second copy; a prop
  // written after the spread would override it.
  const field = { required: true, enabled: !secondCopy } as const;
  // Shared by both branches, since the e-mail belongs to the applicant and is in neither option's
  // record.
  const emailField = (
    <VelmorInput
      {...field}
      title="Email"
      placeholder="Digitar Email"
      keyboardType="email-address"
      autoCapitalize="none"
      value={email}
      onChangeText={setEmail}
    />
  );
  // Any option other than 'gestante' draws the child's fields. Dates stay in state as typed, such
  // as 05/03/2024, and are converted only when pregnantRecord or lapChildRecord builds the
  // request. In a second copy the supporting document can be neither picked nor deleted, while the
  // report can be both.
  return (
    <View>
      <VelmorTitle title={CREDENTIAL_TITLE} subTitle="Informe os dados solicitados." />
      {selectedRadioButton === 'gestante' ? (
        <>
          {emailField}
          <VelmorInput
            {...field}
            title="Período gestacional em meses"
            placeholder="0"
            keyboardType="numeric"
            value={pregnant.periodoGestacional}
            onChangeText={(periodoGestacional) => setPregnant({ ...pregnant, periodoGestacional })}
          />
          <VelmorInput
            {...field}
            title="Data de início da gestação"
            placeholder="00/00/0000"
            mask={Masks.DATE_DDMMYYYY}
            keyboardType="numeric"
            value={pregnant.dataInicioGestacao}
            errorValidation={!!dateError(pregnant.dataInicioGestacao)}
            textError={dateError(pregnant.dataInicioGestacao)}
            onChangeText={(dataInicioGestacao) => setPregnant({ ...pregnant, dataInicioGestacao })}
          />
          <VelmorInput
            {...field}
            title="Nome do médico"
            placeholder="Digitar nome"
            value={pregnant.nomeMedico}
            onChangeText={(nomeMedico) => setPregnant({ ...pregnant, nomeMedico })}
          />
          <VelmorInput
            {...field}
            title="CRM do médico"
            placeholder="Digitar CRM"
            value={pregnant.numeroCrmMedico}
            onChangeText={(numeroCrmMedico) => setPregnant({ ...pregnant, numeroCrmMedico })}
          />
        </>
      ) : (
        <>
          {emailField}
          <VelmorInput
            {...field}
            title="Nº da Certidão de Nascimento"
            placeholder="Digitar Nº"
            value={lapChild.numeroMatriculaCertidaoNascimento}
            onChangeText={(numeroMatriculaCertidaoNascimento) =>
              setLapChild({ ...lapChild, numeroMatriculaCertidaoNascimento })
            }
            iconPressable
            iconPressableTitle="ri-information-fill"
            iconPressableLabel="Onde fica a matrícula na certidão"
            onIconPress={props.onHelp}
          />
          <VelmorInput
            {...field}
            title="Data de nascimento"
            placeholder="00/00/0000"
            mask={Masks.DATE_DDMMYYYY}
            keyboardType="numeric"
            value={lapChild.dataNascimentoCrianca}
            errorValidation={!!dateError(lapChild.dataNascimentoCrianca)}
            textError={dateError(lapChild.dataNascimentoCrianca)}
            onChangeText={(dataNascimentoCrianca) => setLapChild({ ...lapChild, dataNascimentoCrianca })}
          />
        </>
      )}
      <DocumentChoice
        label={
          selectedRadioButton === 'gestante' ? 'Upload laudo médico em PDF' : 'Upload certidão de nascimento em PDF'
        }
        documents={props.documentsSent}
        onPick={props.onPickDocument}
        onDelete={props.onDeleteDocument}
        disabled={secondCopy}
        deletable={!secondCopy}
      />
      {secondCopy ? (
        <DocumentChoice
          label="Upload boletim de ocorrência em PDF"
          documents={props.documentsSentBO}
          onPick={props.onPickReport}
          onDelete={props.onDeleteReport}
          deletable
        />
      ) : null}
      <Buttons advance={props.onAdvance} canAdvance={props.canAdvance} back={props.onBack} />
    </View>
  );
}

export interface DeclareProps {
  checkDeclare: boolean;
  setCheckDeclare: (checked: boolean) => void;
  // the save, or the police report of a second copy
  onAdvance: () => void;
  onBack: () => void;
}

// Page 2: the declaration of truthfulness, then the sending.
export function Declare({ checkDeclare, setCheckDeclare, onAdvance, onBack }: DeclareProps) {
  // The advance button follows the tick directly, so clearing the box disables it again.
  return (
    <View>
      <VelmorTitle title={CREDENTIAL_TITLE} subTitle="DECLARAÇÃO DE VERACIDADE" />
      <VelmorCheckBox text={DECLARATION} value={checkDeclare} onValueChange={setCheckDeclare} style={styles.check} />
      <Buttons advance={onAdvance} canAdvance={checkDeclare} back={onBack} />
    </View>
  );
}

export interface AuthorizationProps {
  /**
   * The credential's PDF as base64 text, the form printCredendial resolves to.
   */
  base64: string;
  onBack: () => void;
}

// Page 3: the credential, shown and shared.
export function Authorization({ base64, onBack }: AuthorizationProps) {
  // The file name is fixed and is the same for both options.
  return <CredentialDownload title={CREDENTIAL_TITLE} base64={base64} fileName="Credencial-gestante" onBack={onBack} />;
}

const styles = StyleSheet.create({
  options: { marginVertical: vs(16) },
  check: { marginVertical: vs(24) },
  buttons: { marginTop: vs(24), gap: vs(16) },
});
