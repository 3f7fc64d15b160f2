/*
 * Looks up an infraction notice, shows what was found and sends a defence against it. A look-up
 * runs once on opening when the route brings a notice number, and again at each blur of the number
 * field; both ways end in show or lookupFailed, which set or clear the same found state. That
 * state feeds the card, the detail sheet and the plate that is sent. The save opens only when the
 * found infraction belongs to the number now in the field and a defence is written.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorFonts,
  VelmorInput,
  VelmorRadioButtonContainer,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { failureMessage, useCoverFlag, useLoad, useRequest, velmorContext } from '@/core';
import type { RequestFormProps } from '../flow/flowTypes';
import { consultAutoPreviousDefense, type InfractionLookup } from '../protocolService';
import type { InfractionRecord } from '../records';
import {
  DESCRIPTION_STYLE,
  FormButtons,
  FormHeading,
  FormTitle,
  RepresentationChoice,
  representationBlocks,
  RepresentativeBlocks,
  tipoRepresentante,
  useRepresentation,
  useSaveRequest,
  type Representation,
} from './frame';

// The prior defence and the JARI appeal against an infraction notice: the notice is looked up, its infraction
// shown with a detail sheet, and the defence written (the appeal also asks for consent to e-mail notices).

export const APPEAL = 'RECURSO JARI';
/**
 * Serves as the field's title, and the tests find the field by this exact text.
 */
export const DEFENCE_TITLE =
  'Venho interpor defesa a imposição da penalidade de multa referente a placa do veículo e auto de infração de trânsito, citados acima, pelos seguintes fatos:';
export const CONSENT_QUESTION = 'O requerente autoriza ser notificado por e-mail e/ou outro meio eletrônico?';
/**
 * The first entry must stay the true one: the radio group starts at index 0 and the consent state
 * starts as true.
 */
const CONSENT = [
  { text: 'Sim', value: true },
  { text: 'Não', value: false },
];

// advice only: it holds neither the look-up nor the save
export function noticeMessage(typed: string): string {
  // Spaces around the number do not count: "A1234567890" has 11 characters and is advised on,
  // "A123456789" has 10 and is not, and "   A12345   " is 12 long but only 6 once trimmed.
  return typed.length >= 7 && typed.trim().length > 10 ? 'Digite um auto de infração válido.' : '';
}

// Who the look-up asks about: the represented person's document when typed, else the signed-in citizen.
export function lookupOf(r: Representation, cpf: string, autoInfracao: string, placa: string): InfractionLookup {
  // The punctuation is stripped so that bare characters are sent: "123.456.789-09" becomes
  // "12345678909". An empty result is falsy and gives way to the citizen's own CPF below, even
  // when a representative's box is ticked.
  const represented = r.represented.cpfCnpj.replace(/[.\-/]/g, '');
  return {
    abertoPorRepresentante: r.attorney || r.proxy,
    cpfRepresentado: represented || cpf,
    autoInfracao,
    placa,
  };
}

/**
 * Pairs a record with the number it was asked for, so that a later edit of the field can be told
 * apart from the infraction on the card.
 */
interface Found {
  // the number the look-up was sent for
  numero: string;
  record: InfractionRecord;
}

export function PreviousDefenseRequestForm(props: RequestFormProps) {
  const { typeRequest, setLoading, errorService } = props;
  // The appeal is told by the type's description, not its code; it decides whether the consent
  // question is shown and whether its answer is sent.
  const appeal = typeRequest.descricaoTipoRequerimento === APPEAL;
  const { user } = velmorContext();
  const state = useRepresentation();
  const save = useSaveRequest(props);
  const lookup = useRequest();
  // Trimmed here as it is on typing, so the number looked up, the number sent and the one kept in
  // found can be compared as they are.
  const [numero, setNumero] = useState(props.autoInfracao?.trim() ?? '');
  const [numeroError, setNumeroError] = useState('');
  const [descricao, setDescricao] = useState('');
  const [consent, setConsent] = useState(true);
  const [found, setFound] = useState<Found>();
  const detail = useRef<VelmorBottomSheetRef>(null);

  const lookupFor = (autoInfracao: string) => ({
    code: typeRequest.codigoTipoRequerimento,
    query: lookupOf(state.representation, user?.cpf ?? '', autoInfracao, props.placa ?? ''),
  });
  const show = (autoInfracao: string, record: InfractionRecord) => {
    // An error can arrive inside a successful reply. It is told without a retry, since asking
    // again for the same number is no remedy, and a message of blanks counts as none.
    if (record.mensagemErro.trim()) {
      setFound(undefined);
      errorService(record.mensagemErro);
    } else setFound({ numero: autoInfracao, record });
  };
  // a failed look-up clears the card: it must never show another notice's vehicle under the number typed
  const lookupFailed = (autoInfracao: string, error: unknown) => {
    setFound(undefined);
    // The retry asks for the number that failed, whatever the field holds by then; if the two
    // differ, the save stays held by the number check.
    errorService(failureMessage(error), () => runLookup(autoInfracao));
  };

  // Errors are caught inside the task and turned into a message, so callers can drop the promise.
  const runLookup = (autoInfracao: string): void =>
    void lookup.run(async () => {
      try {
        const { code, query } = lookupFor(autoInfracao);
        show(autoInfracao, await lookup.keep(consultAutoPreviousDefense(code, query)));
      } catch (error) {
        lookupFailed(autoInfracao, error);
      }
    });

  // opened from an eligible infraction: its notice is looked up at once
  const [opened] = useState(() => ({ numero, ...lookupFor(numero) }));
  const first = useLoad(() => consultAutoPreviousDefense(opened.code, opened.query), [opened], {
    enabled: !!opened.numero,
    onDone: (record) => show(opened.numero, record),
    onFailure: (error) => lookupFailed(opened.numero, error),
  });
  // The first look-up and the later ones are tracked by separate hooks, so the cover follows
  // either of them.
  useCoverFlag(setLoading, first.status === 'loading' || lookup.running);

  const advance = () =>
    void save({
      dadosAtendimento: {
        autorizaNotificacaoEmail: appeal ? consent : true,
        descricao,
        tipoRepresentante: tipoRepresentante(state.representation),
      },
      dadosEspecificos: { placa: found?.record.placa ?? '', autoInfracao: numero },
      ...representationBlocks(state.representation),
    });

  // the found infraction must be the one of the number about to be sent
  const ready = !!descricao && !!numero && found !== undefined && found.numero === numero;

  return (
    <>
      <FormTitle typeRequest={typeRequest} />
      <RepresentationChoice {...state} />
      <RepresentativeBlocks {...state} />
      <VelmorSpace top={16} />
      <FormHeading text="Dados do veículo" />
      <VelmorInput
        title="Auto de Infração"
        required
        placeholder="Digitar o Auto da Infração"
        value={numero}
        onChangeText={(typed) => {
          // The state keeps the trimmed text, and the advice measures the typed one, which it
          // trims itself.
          setNumero(typed.trim());
          setNumeroError(noticeMessage(typed));
        }}
        onBlur={() => runLookup(numero)}
        errorValidation={!!numeroError}
        textError={numeroError}
      />
      {found ? (
        <>
          <VelmorSpace top={16} />
          <VelmorCell
            title={`Placa: ${found.record.placa}`}
            info={`Marca/Modelo: ${found.record.marcaModelo}\nData limite de defesa prévia: ${found.record.dataLimiteDefesaPrevia}`}
            backgroundColor={VelmorColors.white}
            onPress={() => detail.current?.show()}
          />
        </>
      ) : null}
      <VelmorSpace top={16} />
      <VelmorInput
        title={DEFENCE_TITLE}
        required
        multiline
        maxLength={5000}
        placeholder="Digitar aqui os fatos"
        style={DESCRIPTION_STYLE}
        value={descricao}
        onChangeText={setDescricao}
      />
      {appeal ? (
        <>
          <VelmorSpace top={16} />
          <VelmorRadioButtonContainer
            title={CONSENT_QUESTION}
            values={CONSENT}
            currenteSelected={0}
            horizontal
            onPress={({ value }) => setConsent(value.value === true)}
          />
        </>
      ) : null}
      <FormButtons disabled={!ready} onAdvance={advance} />
      <VelmorBottomSheet ref={detail} heightPercent={80} draggable={false}>
        {found ? <InfractionDetail record={found.record} onClose={() => detail.current?.close()} /> : null}
      </VelmorBottomSheet>
    </>
  );
}

/**
 * Rows appear in this order. Typing the second item as a key of the record makes a misspelt field
 * a compile error.
 */
const VEHICLE_ROWS: readonly [string, keyof InfractionRecord][] = [
  ['Placa', 'placa'],
  ['UF', 'ufVeiculo'],
  ['Marca/Modelo', 'marcaModelo'],
  ['Código RENAINF', 'codigoRenainf'],
  ['Regulamento', 'regulamento'],
  ['Responsável pela infração', 'responsavelPelaInfracao'],
];

/**
 * The field name also serves as the React key of its row, so a field may appear only once within a
 * list.
 */
const INFRACTION_ROWS: readonly [string, keyof InfractionRecord][] = [
  ['Descrição', 'descricaoComentimentoInfracao'],
  ['Órgão autuador', 'descricaoOrgaoAutuador'],
  ['Infração', 'codigoInfracao'],
  ['Natureza', 'naturezaInfracao'],
  ['Tipo infrator', 'descricaoTipoInfrator'],
  ['Data da infração', 'dataCometimento'],
  ['Hora', 'horaCometimento'],
  ['Data da Notif. da Autuação', 'dataNotificacaoAutuacao'],
  ['Data limite de Defesa Prévia', 'dataLimiteDefesaPrevia'],
  ['Local', 'localCometimentoInfracao'],
  ['Situação', 'descricaoSituacaoAuto'],
];

function DetailSection({
  title,
  rows,
  record,
}: {
  title: string;
  rows: typeof VEHICLE_ROWS;
  record: InfractionRecord;
}) {
  return (
    <>
      <VelmorText text={title} fontFamily={VelmorFonts.title} textColor={VelmorColors.title} style={styles.section} />
      {rows.map(([label, key]) => (
        <View key={key} style={styles.row}>
          <VelmorText text={label} fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} />
          <VelmorText text={record[key]} textColor={VelmorColors.title} style={styles.value} />
        </View>
      ))}
    </>
  );
}

// The infraction found, field by field.
export function InfractionDetail({ record, onClose }: { record: InfractionRecord; onClose: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <VelmorTitle
        title={`Infração: ${record.numeroAuto}`}
        subTitle="Confira o detalhamento da infração"
        titleAlign="left"
        subTitleAlign="left"
      />
      <DetailSection title="Dados do Veículo" rows={VEHICLE_ROWS} record={record} />
      <DetailSection title="Dados da Infração" rows={INFRACTION_ROWS} record={record} />
      <VelmorSpace top={24} />
      <VelmorButton secondary text="Voltar" onPress={onClose} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: vs(16) },
  section: { marginTop: vs(16), marginBottom: vs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: vs(4) },
  value: { flexShrink: 1, textAlign: 'right' },
});
