/*
 * Shows the infractions that a query brought back and, when one is pressed, loads its detail into
 * a bottom sheet. The query and its results arrive as route parameters, so the list itself is not
 * requested here; a detail is requested for each press, stored in state, and only then is the
 * sheet shown. Two cells of the sheet close it and open a notice in its place, one of them leading
 * on to the screen for indicating a driver. The route's name switches the titles, the plate field
 * and the place of the RENAINF origin.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  KitIcon,
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorContainer,
  VelmorFonts,
  VelmorInfo,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  hs,
  vs,
  warningSheetOptions,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { describeError, useRequest, useScreenMessages, useSurveyHandoff, velmorContext } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { DRIVER_TITLE, HISTORY_FAILED, VEHICLE_TITLE } from './FilterHistory';
import { historyDate, type HistoryInfraction, type HistoryInfractionDetail } from './historyRecords';
import { consultDetailSituation } from './historyService';

type Props = DashBoardScreenProps<'ResultDriverHistory' | 'ResultVehicleHistory'>;

/**
 * Both the first number of rows and the step of each "Carregar mais": 12 infractions show as 5,
 * then 10, then 12.
 */
const PAGE = 5;
export const SURVEY_TITLE = 'Histórico de infrações';

/**
 * The lines are joined by line breaks, so the order of the array is the order on the screen.
 */
export const POINTS_NOTICE = [
  'O excesso de pontuação será configurado quando, no período de 12 meses a contar do cometimento da 1ª infração, o condutor completar: ',
  'a) 20 (vinte) pontos, caso constem 2 (duas) ou mais infrações gravíssimas na pontuação; ',
  'b) 30 (trinta) pontos, caso conste 1 (uma) infração gravíssima na pontuação; ',
  'c) 40 (quarenta) pontos, caso não conste nenhuma infração gravíssima na pontuação; ',
  'A pontuação será computada no prontuário do condutor após o vencimento da infração, decorridos os prazos para recurso sem deferimento. ',
  'As multas autossuspensivas não pontuam, pois já é aplicada a penalidade.',
].join('\n');

export const DEFENCE_NOTICE =
  'O prazo para apresentar a Defesa Prévia é de trinta (30) dias contados a partir da datado recebimento da Notificação de Autuação, conforme legislação de trânsito.';
/**
 * Ends in a question, so it is opened with a confirm and a cancel button, while DEFENCE_NOTICE
 * only informs.
 */
export const INDICATION_NOTICE =
  'O prazo para indicar o real infrator é de trinta (30) dias contados a partir da data do recebimento da Notificação de Autuação, conforme legislação de trânsito. Deseja transferir a autoria dessa infração para outro condutor?';

// A value that is empty or zero leaves the cell's right side blank.
const shown = (value: string) => (value === '0' ? '' : value);

/**
 * Repeats a part of the query in a field that cannot be edited. The mask and the date's extras are
 * spread in only when asked for, so an absent one is not handed on as `undefined`.
 */
function ReadOnly({
  title,
  value,
  date = false,
  mask,
}: {
  title: string;
  value: string;
  date?: boolean;
  mask?: 'BRL_CPF_CNPJ';
}) {
  return (
    <VelmorInput
      title={title}
      value={value}
      editable={false}
      showInfoDisabled
      style={styles.field}
      {...(mask ? { mask } : {})}
      {...(date ? { placeholder: 'Digitar data', icon: 'ri-calendar-2-line' } : {})}
    />
  );
}

/**
 * The RENAINF origin is drawn at most once: beside the texts in a vehicle's history, under them in
 * a driver's, and not at all when `transacao` is false.
 */
function InfractionRow({
  infraction,
  renainfBeside,
  onPress,
}: {
  infraction: HistoryInfraction;
  renainfBeside: boolean;
  onPress: () => void;
}) {
  const origin = infraction.transacao ? (
    <VelmorText fontSize={VelmorDimensions.texto02} text="Origem: RENAINF" />
  ) : null;
  // Only a missing score leaves a blank before the dash; `??` lets a score of 0 through, so it is
  // written as 0.
  const points = `${infraction.pontuacao ?? ''} - ${infraction.descricaoSituacaoPontuacao}`;
  // named by its texts, which start with the infraction's number
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <VelmorText
          text={`Auto da Infração: ${infraction.numeroAuto}`}
          fontFamily={VelmorFonts.subTitle}
          fontSize={VelmorDimensions.texto01}
          textColor={VelmorColors.title}
        />
        <VelmorText fontSize={VelmorDimensions.texto02} text={`Orgão Autuador: ${infraction.orgaoAutuador}`} />
        <VelmorText fontSize={VelmorDimensions.texto02} text={`Pontuação/Status: ${points}`} />
        <VelmorText fontSize={VelmorDimensions.texto02} text={`Data: ${historyDate(infraction.dataAutuacao)}`} />
        <VelmorText
          fontSize={VelmorDimensions.texto02}
          text={`Situação da multa: ${infraction.descricaoSituacaoAutuacao}`}
        />
        {renainfBeside ? null : origin}
      </View>
      {renainfBeside ? origin : null}
      <KitIcon name="ri-arrow-drop-right-line" size={hs(25)} color={VelmorColors.cinza70} />
    </Pressable>
  );
}

const Group = ({ title }: { title: string }) => <VelmorText h3 text={title} style={styles.group} />;
/**
 * `shown` blanks only the exact text `0`. A value such as `0,00` stays visible.
 */
const Cell = ({ label, value }: { label: string; value: string }) => (
  <VelmorCell simple inactive disabled title={label} info={shown(value)} />
);
/**
 * Unlike `Cell` it can be pressed even while its value is blank, so the notice stays within reach
 * when the date is missing.
 */
const TappableCell = ({ label, value, onPress }: { label: string; value: string; onPress: () => void }) => (
  <VelmorCell
    simpleIconRight
    title={label}
    info={shown(value)}
    icon="ri-information-fill"
    tintColor={VelmorColors.blueCircle}
    onPress={onPress}
  />
);

// The results of a history, the driver's or a vehicle's (by its route): the query as it was sent, the total,
// the infractions five at a time, an infraction's detail sheet with its two deadline notices, and the survey.
export default function ResultHistory({ route, navigation }: Props) {
  const vehicleVariant = route.name === 'ResultVehicleHistory';
  const params = route.params;
  // The parameters are those of two routes and only the vehicle's are sent with a plate, so the
  // `in` test comes before the read.
  const placa = params && 'placa' in params ? (params.placa ?? '') : '';
  // Kept from the first render, so `count` and the rows belong to the same list for as long as the
  // screen lives. Without a list the whole results part is left out, the survey button included;
  // an empty list still shows the heading and that button.
  const [infractions] = useState(() => params?.dataInfractions?.infractions);
  const total = params?.dataInfractions?.total ?? '';
  const [count, setCount] = useState(PAGE);
  // Null until the first detail arrives. The sheet's content is part of the tree from the start,
  // so each cell falls back to a blank.
  const [detail, setDetail] = useState<HistoryInfractionDetail | null>(null);
  // Taken from the pressed row, not from the detail reply.
  const [renainf, setRenainf] = useState(false);
  const { user } = velmorContext();
  const { warn, showSheet, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const survey = useSurveyHandoff({ servicoAvaliado: 34, title: SURVEY_TITLE, warn });
  // The sheet is opened and closed by calls on this ref, not by state.
  const sheet = useRef<VelmorBottomSheetRef>(null);

  // The updater form counts each press, even two before a render. `count` may pass the length, as
  // 15 does for 12 infractions: `slice` stops at the last row, and the link goes away because
  // `count < infractions.length` no longer holds.
  const carregarMaisItens = () => setCount((n) => n + PAGE);

  const consultDetails = (infraction: HistoryInfraction) =>
    run(async () => {
      try {
        // The request is made of the row's own `keys` and `rawTransacao`, while the boolean
        // `transacao` only steers what is drawn.
        const read = await keep(
          consultDetailSituation({ ...infraction.keys, indicadorTransacao: infraction.rawTransacao }),
        );
        // Detail and origin are set together after the reply, so the origin line belongs to the
        // infraction on the sheet.
        setDetail(read);
        setRenainf(infraction.transacao);
        // Comes last, so a failed request leaves the sheet closed and shows only the warning. The
        // detail of the infraction opened before stays in state until another one is read.
        sheet.current?.show();
      } catch (error) {
        warn(describeError(error, HISTORY_FAILED));
      }
    });

  // Opens one of the two deadline notices from the detail sheet.
  const notice = (text: string, withIndication: boolean) => {
    // The detail closes first, so the notice does not open on top of it. Dismissing the notice
    // does not bring the detail back; the infraction has to be pressed again.
    sheet.current?.close();
    // The order of the spreads matters: the buttons of the indication notice come after the
    // general options and replace those of the same name.
    showSheet((close) => ({
      ...warningSheetOptions(text, close, 'Aviso'),
      ...(withIndication
        ? {
            textButtonOk: 'Confirmar',
            handleButtonOk: () => navigation.navigate('IndicatedDriverInfringement'),
            textButtonCancel: 'Voltar',
            handleButtonCancel: close,
          }
        : {}),
    }));
  };

  const d = detail;
  // Accepts the value of any detail member but passes on arrays only. Before a detail is loaded,
  // or when the member is not an array, `historyDate` gets `undefined`.
  const date = (value: HistoryInfractionDetail[keyof HistoryInfractionDetail]) =>
    historyDate(Array.isArray(value) ? value : undefined);

  // The dates arrive as sent, so `05-03-2025` is turned back into `05/03/2025` for its field. The
  // rows can use their index as key because the list never changes order and only grows at its
  // end. In the sheet, the score cell tests `d` as a whole: a template with optional reads would
  // write "undefined - undefined" before the first detail is loaded.
  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <VelmorTitle title={vehicleVariant ? VEHICLE_TITLE : DRIVER_TITLE} />
      <VelmorInfo text={POINTS_NOTICE} style={styles.info} />
      <ReadOnly title="CPF" mask="BRL_CPF_CNPJ" value={user.cpf ?? ''} />
      {vehicleVariant ? <ReadOnly title="Placa" value={placa} /> : null}
      <ReadOnly date title="Data início" value={(params?.dateInitInfractions ?? '').replace(/-/g, '/')} />
      <ReadOnly date title="Data final" value={(params?.dateFinalInfractions ?? '').replace(/-/g, '/')} />
      <ReadOnly title="Situação" value={params?.situation ?? ''} />
      <ReadOnly title={vehicleVariant ? 'Pontuação' : 'Pontuação total'} value={total || '-'} />
      {infractions ? (
        <View>
          <VelmorText h3 text="Resultado da pesquisa" style={styles.group} />
          {infractions.slice(0, count).map((infraction, index) => (
            <InfractionRow
              key={index}
              infraction={infraction}
              renainfBeside={vehicleVariant}
              onPress={() => void consultDetails(infraction)}
            />
          ))}
          {count < infractions.length ? (
            <VelmorText
              text="Carregar mais"
              textColor={VelmorColors.textFocus}
              onPress={carregarMaisItens}
              accessibilityRole="link"
              style={styles.more}
            />
          ) : null}
          <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
        </View>
      ) : null}
      <VelmorBottomSheet ref={sheet} heightPercent={80} draggable={false}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <VelmorTitle title={`Infração: ${d?.numeroAuto ?? ''}`} subTitle="Confira o detalhamento da infração" />
          {renainf ? <VelmorText text="Origem: RENAINF" /> : null}
          <Group title="Dados do Veículo" />
          <Cell label="Placa" value={d?.placa ?? ''} />
          <Cell label="UF" value={d?.ufVeiculo ?? ''} />
          <Cell label="Marca/Modelo" value={d?.marcaModelo ?? ''} />
          <Group title="Informações gerais" />
          <Cell label="Situação da Multa" value={d?.descricaoSituacaoAuto ?? ''} />
          <Cell label="Auto da Infração" value={d?.numeroAuto ?? ''} />
          <Cell label="Código RENAINF" value={d?.codigoRenainf ?? ''} />
          <Cell label="Órgão autuador" value={d?.descricaoOrgaoAutuador ?? ''} />
          <Cell label="Regulamento" value={d?.regulamento ?? ''} />
          <Group title="Dados da Infração" />
          <Cell label="Descrição" value={d?.descricaoComentimentoInfracao ?? ''} />
          <Cell label="Velocidade permitida (Km/h)" value={d?.velocidadePermitida ?? ''} />
          <Cell label="Velocidade aferida (Km/h)" value={d?.velocidadeAferida ?? ''} />
          <Cell label="Local" value={d?.localCometimentoInfracao ?? ''} />
          <Cell label="Data da infração" value={date(d?.dataCometimento)} />
          <Cell label="Hora" value={d?.horaCometimento ?? ''} />
          <Cell label="Responsável" value={d?.responsavelPelaInfracao ?? ''} />
          <Group title="Penalidade aplicada" />
          <Cell label="Natureza" value={d?.naturezaInfracao ?? ''} />
          <Cell label="Pontuação/Status" value={d ? `${d.qtdPontosInfracao} - ${d.descricaoSituacaoPontuacao}` : ''} />
          <Cell label="Data da notificação" value={date(d?.dataNotificacaoAutuacao)} />
          <Cell label="Data da penalidade" value={date(d?.dataPenalidade)} />
          <TappableCell
            label="Data da defesa prévia"
            value={date(d?.dataLimiteDefesaPrevia)}
            onPress={() => notice(DEFENCE_NOTICE, false)}
          />
          <TappableCell
            label="Identificação condutor infrator"
            value={date(d?.dataIdentificacaoCondutorInfrator)}
            onPress={() => notice(INDICATION_NOTICE, true)}
          />
          <Group title="Resumo da cobrança" />
          <Cell label="Vencimento" value={date(d?.dataVencimento)} />
          <Cell label="Valor da Multa" value={d?.valorMulta ?? ''} />
          <Cell label="Valor Desconto" value={d?.valorMultaDesconto ?? ''} />
          <Cell label="Valor Correção" value={d?.valorMultaCorrigido ?? ''} />
          <Cell label="Valor Devido" value={d?.valorMultaDevido ?? ''} />
          <Cell label="Situação do pagamento" value={d?.descricaoSituacaoPagamento ?? ''} />
        </ScrollView>
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

/**
 * `rowText` takes the width that the origin and the arrow leave, so long texts wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  info: { marginVertical: vs(16) },
  field: { marginTop: vs(12) },
  group: { marginTop: vs(16), marginBottom: vs(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(12),
    borderBottomWidth: 1,
    borderBottomColor: VelmorColors.bd_gray,
  },
  rowText: { flex: 1, gap: vs(2) },
  more: { marginVertical: vs(16), textAlign: 'center' },
  sheet: { padding: hs(24), paddingBottom: vs(48) },
});
