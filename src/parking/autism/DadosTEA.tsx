/*
 * Draws the form for the autistic person's data and hands it on as one object of texts. Values are
 * copied from the request data at mount, edited in local state through a filter per field, and
 * written back by "Avançar" with the dates in their held form. The documents stay with the caller:
 * this page asks for a pick or a removal by kind and redraws from the documents prop. The states
 * are loaded when the page opens, and the UF is kept as a code that is looked up in that list for
 * display.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Masks,
  VelmorButton,
  VelmorCell,
  VelmorInput,
  VelmorLoadFailure,
  VelmorPicker,
  VelmorText,
  VelmorTitle,
  VelmorFonts,
  VelmorDimensions,
  hs,
  vs,
  type VelmorInputProps,
} from 'velmor-digital-ui';
import { listFailure, useCoverFlag, useLoad } from '@/core';
import { dateError, isRealDate } from '../dates';
import { DocumentChoice } from '../DocumentChoice';
import type { ListedDocument } from '../documents';
import { buscarUFs } from './autismService';
import { DOCUMENT_KINDS, TEA_SERVICE_FAILED, TEA_TITLE, type DocumentKind, type RequestData } from './autismFlow';
import type { ParkingPassTEARecord, StateItem } from '../records';

// The date rule: a held "YYYY-MM-DD" shows as "DD/MM/YYYY", and a typed full "DD/MM/YYYY" is held as
// "YYYY-MM-DD"; anything else stays as it is.
const shownDate = (held: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(held) ? `${held.slice(8, 10)}/${held.slice(5, 7)}/${held.slice(0, 4)}` : held;
/**
 * "31/01/2020" gives "2020-01-31". Only the shape is tested, so "31/02/2020" would be turned round
 * as well; isRealDate is what holds such a day back, before advance can run.
 */
const heldDate = (typed: string) =>
  /^\d{2}\/\d{2}\/\d{4}$/.test(typed) ? `${typed.slice(6, 10)}-${typed.slice(3, 5)}-${typed.slice(0, 2)}` : typed;

// The address rule: letters A to Z, digits, the apostrophe and blanks; upper case where asked.
const addressText = (text: string, upper: boolean) => {
  // Accented letters are dropped, not turned into plain ones: "Rua São João, 10" becomes "Rua So
  // Joo 10", and then "RUA SO JOO 10" in upper case.
  const kept = text.replace(/[^A-Za-z0-9' ]/g, '');
  return upper ? kept.toUpperCase() : kept;
};
/**
 * The mask's punctuation does not enter the state: "390.533.447-05" is held as "39053344705".
 */
const digits = (text: string) => text.replace(/\D/g, '');
const upperAddress = (text: string) => addressText(text, true);
const unfiltered = (text: string) => text;

/**
 * One list drives the starting values, the completeness check and what advance writes. A key added
 * here is therefore required at once, unless filled exempts it, and needs an input below or
 * "Avançar" could stay disabled.
 */
const FIELDS = [
  'nome',
  'cpf',
  'nomeMae',
  'nomePai',
  'rg',
  'orgaoExpedidor',
  'dataOrgaoExpedidor',
  'dataNascimento',
  'telefone',
  'email',
  'cep',
  'logradouro',
  'bairro',
  'numero',
  'codigoUf',
  'cidade',
] as const;
type Field = (typeof FIELDS)[number];
/**
 * A string for each field, with no undefined, keeps the inputs controlled from the first render.
 */
type Values = Record<Field, string>;

/**
 * Holds at most one document of each kind.
 */
export type HeldDocuments = Partial<Record<DocumentKind, ListedDocument>>;

export interface DadosTEAProps {
  requestData: RequestData;
  /**
   * False for a request in one's own name, which locks the name and the CPF.
   */
  temResponsavel: boolean;
  backPage: () => void;
  // on to the next page, with what this page writes into the request data
  nextPage: (written: RequestData) => void;
  /**
   * Kept by the caller so that the files outlive this page, for instance while the declaration is
   * shown.
   */
  documents: HeldDocuments;
  /**
   * Returns nothing: a picked file shows up through documents.
   */
  pickDocument: (kind: DocumentKind) => void;
  dropDocument: (kind: DocumentKind) => void;
  setLoading: (loading: boolean) => void;
  isSegundaVia?: ParkingPassTEARecord;
}

// Page 3: the autistic person's data, the state, and the documents; a second copy shows the record locked and
// asks only for a police report.
export function DadosTEA({
  requestData,
  temResponsavel,
  backPage,
  nextPage,
  documents,
  pickDocument,
  dropDocument,
  setLoading,
  isSegundaVia,
}: DadosTEAProps) {
  const secondCopy = !!isSegundaVia;
  // Runs at mount only. The two dates come after the spread so that they replace the held form:
  // "2015-08-21" starts as "21/08/2015".
  const [values, setValues] = useState<Values>(() => {
    const start = Object.fromEntries(FIELDS.map((key) => [key, String(requestData[key] ?? '')])) as Values;
    return {
      ...start,
      dataOrgaoExpedidor: shownDate(start.dataOrgaoExpedidor),
      dataNascimento: shownDate(start.dataNascimento),
    };
  });
  // Says where the next picked file goes. It is not cleared by a pick, so a further pick goes to
  // the same kind until another is chosen.
  const [kind, setKind] = useState<DocumentKind>();
  // The update builds on the current values rather than those of the last render, so two changes
  // in one batch do not undo each other.
  const set = (key: Field) => (text: string) => setValues((now) => ({ ...now, [key]: text }));

  // a failure is told under the required UF and in its sheet, with its retry; what was typed stays
  const states = useLoad(buscarUFs, []);
  const statesFailure = listFailure(states, TEA_SERVICE_FAILED);
  const loadingStates = states.status === 'loading';
  useCoverFlag(setLoading, loadingStates);
  const stateList: StateItem[] = states.data ?? [];
  // The state holds just the code, such as "51", and the name "Norvale" is found once the list is
  // there. Until then the UF looks blank although codigoUf may be filled, as in a second copy.
  const state = stateList.find(({ codigo }) => codigo === values.codigoUf);

  // Applies to the name and the CPF alone; the other inputs are locked by secondCopy only.
  const personLocked = !temResponsavel || secondCopy;
  const kinds: DocumentKind[] = secondCopy ? ['documentBo'] : ['documentCIPTEA', 'documentProcuracao'];
  // The order is fixed here and does not depend on which file was picked first. The key travels
  // with its document so that a removal can name the kind.
  const listed = (['documentCIPTEA', 'documentProcuracao', 'documentBo'] as const).flatMap((key) => {
    const document = documents[key];
    return document ? [{ key, document }] : [];
  });

  // The father's name is the one field that may stay blank, in step with required: false on its
  // input.
  const filled = FIELDS.every((key) => key === 'nomePai' || !!values[key]);
  const datesReal = isRealDate(values.dataOrgaoExpedidor) && isRealDate(values.dataNascimento);
  // The power of attorney does not count: a new request needs the CIPTEA card, a second copy the
  // police report.
  const documentHeld = secondCopy ? !!documents.documentBo : !!documents.documentCIPTEA;
  // Writes each field, a blank father's name included, and turns both dates back to the held form.
  // Going back writes nothing.
  const advance = () =>
    nextPage(
      Object.fromEntries(
        FIELDS.map((key) => [
          key,
          key === 'dataOrgaoExpedidor' || key === 'dataNascimento' ? heldDate(values[key]) : values[key],
        ]),
      ),
    );

  // Spread before props in input, so the name and the CPF can override it with personLocked. value
  // and onChangeText come after props and cannot be replaced by them.
  const locked = { editable: !secondCopy } as const;
  // a typed text, through its filter, into its field; a second copy locks it
  const input = (key: Field, props: Omit<VelmorInputProps, 'value' | 'onChangeText'>, filter = unfiltered) => (
    <VelmorInput {...locked} required {...props} value={values[key]} onChangeText={(text) => set(key)(filter(text))} />
  );
  // A partial "31/01" is told as invalid while it is typed, under the input itself.
  const date = (key: 'dataOrgaoExpedidor' | 'dataNascimento', title: string) =>
    input(key, {
      title,
      placeholder: '00/00/0000',
      mask: Masks.DATE_DDMMYYYY,
      keyboardType: 'numeric',
      icon: 'ri-calendar-2-line',
      errorValidation: !!dateError(values[key]),
      textError: dateError(values[key]),
    });

  // input and date are called as functions, not used as components: a component created inside the
  // render would be a new one each time, and the field would be remounted and lose its focus at
  // every keystroke.
  return (
    <View>
      <VelmorTitle title={TEA_TITLE} subTitle="Informe os dados da pessoa com Transtorno do Espectro Autista." />
      {input('nome', { title: 'Nome', placeholder: 'Digitar nome', editable: !personLocked })}
      {input(
        'cpf',
        {
          title: 'CPF',
          placeholder: 'Digitar CPF',
          mask: Masks.BRL_CPF,
          keyboardType: 'numeric',
          editable: !personLocked,
        },
        digits,
      )}
      {input('nomeMae', { title: 'Nome da mãe', placeholder: 'Nome da mãe' })}
      {input('nomePai', { title: 'Nome do pai', placeholder: 'Nome do pai', required: false })}
      {input('rg', { title: 'Número do RG', placeholder: 'Número do RG' })}
      {input('orgaoExpedidor', { title: 'Órgão Expedidor', placeholder: 'Órgão Expedidor' })}
      {date('dataOrgaoExpedidor', 'Data de expedição do cartão CIPTEA')}
      {date('dataNascimento', 'Data de Nascimento')}
      {input(
        'telefone',
        { title: 'Telefone', placeholder: '(00) 00000-0000', mask: Masks.BRL_PHONE, keyboardType: 'numeric' },
        digits,
      )}
      {input('email', {
        title: 'E-mail',
        placeholder: 'E-mail',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      {input('cep', { title: 'CEP', placeholder: '00.000-000', mask: Masks.ZIP_CODE, keyboardType: 'numeric' }, digits)}
      {input('logradouro', { title: 'Logradouro', placeholder: 'Logradouro' }, upperAddress)}
      <View style={styles.row}>
        <View style={styles.wide}>{input('bairro', { title: 'Bairro', placeholder: 'Bairro' }, upperAddress)}</View>
        <View style={styles.narrow}>
          {input(
            'numero',
            { showInfoDisabled: false, title: 'Número', placeholder: '00', keyboardType: 'numeric' },
            upperAddress,
          )}
        </View>
      </View>
      <VelmorPicker<StateItem>
        bottomSheet
        title="UF"
        required
        placeholder="Selecione"
        value={state?.descricao ?? ''}
        disable={secondCopy}
        titleBottomSheet="Unidade Federativa"
        subtitleBottomSheet="Selecione a UF"
        items={stateList}
        {...statesFailure}
        renderItem={(item) => <VelmorCell simple title={item.descricao} />}
        onSelectedValue={(item) => set('codigoUf')(item.codigo)}
        style={styles.picker}
      />
      {statesFailure.failed ? <VelmorLoadFailure text={statesFailure.failed} onRetry={statesFailure.onRetry} /> : null}
      {input('cidade', { title: 'Município', placeholder: 'Localidade' }, (text) => addressText(text, false))}
      <VelmorPicker<DocumentKind>
        bottomSheet
        title="Documentação"
        required
        placeholder="Selecione"
        value={kind ? DOCUMENT_KINDS[kind] : ''}
        titleBottomSheet="Tipo de documentação"
        subtitleBottomSheet="Selecione a opção desejada"
        items={kinds}
        renderItem={(item) => <VelmorCell simple title={DOCUMENT_KINDS[item]} />}
        onSelectedValue={setKind}
        style={styles.picker}
      />
      <VelmorText
        text={secondCopy ? 'Upload do boletim de ocorrência em PDF' : 'Upload do documento'}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        style={styles.upload}
      />
      <DocumentChoice
        documents={listed.map(({ document }) => document)}
        onPick={() => kind && pickDocument(kind)}
        onDelete={(document) => {
          // Matched by object identity, so DocumentChoice has to hand back the very object it was
          // given; a copy would match nothing and remove nothing.
          const entry = listed.find((one) => one.document === document);
          if (entry) dropDocument(entry.key);
        }}
        deletable
      />
      <View style={styles.buttons}>
        <VelmorButton text="Avançar" disabled={!(filled && datesReal && documentHeld)} onPress={advance} />
        <VelmorButton secondary text="Voltar" onPress={backPage} />
      </View>
    </View>
  );
}

/**
 * wide and narrow share the row two to one, after the gap is taken off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(12) },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  picker: { marginBottom: vs(16) },
  upload: { marginTop: vs(8) },
  buttons: { marginTop: vs(24), gap: vs(16) },
});
