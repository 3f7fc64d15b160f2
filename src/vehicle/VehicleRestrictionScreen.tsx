import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ContainerCellRestrictions,
  LineView,
  RowRestrictions,
  restrictionCellStyle as cellStyle,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorList,
  VelmorLoadFailure,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import {
  asText,
  capitalizeFirstLetter,
  ControllerRender,
  describeError,
  formatDate,
  offlineOr,
  parseIso,
  useLoad,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  type VehicleScreenProps,
} from '@/core';
import { consultRestriction, consultRestrictionDetail } from './consultationService';
import type { RestrictionDetail, RestrictionSummary } from './records';
import { VehicleInfo } from './VehicleInfo';

export const DETAIL_FAILED = 'Houve um problema interno na aplicação. Tente novamente mais tarde.';
export const THEFT_NOTICE =
  'Este veículo encontra-se em situação de roubo/furto, por isso eventuais débitos estão suspensos até a ' +
  'recuperação do veículo.';

const THEFT_RECORDED = ['2', '3'];
const NO_RESTRICTION = '00';

interface RestrictionRow extends RestrictionDetail {
  key: number;
  data?: string;
}

// One detail request per restriction code of the summary, each with the sequence number and date of the
// entry the code belongs to.
export function restrictionRequests(summary: RestrictionSummary) {
  if (summary.qtd === '0') return [];
  return (summary.rest ?? []).flatMap((entry) =>
    (entry.listaRestricao ?? [])
      .map((item) => item.codigo)
      .filter((code) => code !== NO_RESTRICTION)
      .map((code) => ({ code, sequencial: entry.sequencial ?? '', data: entry.data })),
  );
}

// "Restrição registrada em" reads only a date in ISO 8601 form.
const registeredOn = (data: string | undefined) => {
  const date = data ? parseIso(data) : undefined;
  return date ? formatDate(date) : '';
};

function RestrictionCell({ row }: { row: RestrictionRow }) {
  return (
    <ContainerCellRestrictions>
      <VelmorText text={`Restrição registrada em ${registeredOn(row.data)}`} />
      <RowRestrictions>
        <VelmorText text="Tipo" style={cellStyle.textCellRow} />
        <VelmorText
          text={capitalizeFirstLetter(row.restricao)}
          textAlign="right"
          textColor={VelmorColors.textFocus}
          style={cellStyle.textCellRow}
        />
      </RowRestrictions>
      <LineView />
    </ContainerCellRestrictions>
  );
}

// A summary the hub could not read holds no count: it says nothing of the vehicle's restrictions.
const answered = (summary: RestrictionSummary | null | undefined): summary is RestrictionSummary =>
  summary?.qtd !== undefined && summary.qtd !== '';

// The restrictions registered on one vehicle, detailed one by one, and the theft warning. "No records" only
// once every detail has answered: a failed summary or detail is told with its retry.
export default function VehicleRestrictionScreen({ route }: VehicleScreenProps<'VehicleRestriction'>) {
  const vehicle = route.params?.vehicleRoute;
  const messages = useScreenMessages();
  const survey = useSurveyHandoff({
    servicoAvaliado: 30,
    title: 'Consulta Veículo - Restrições',
    warn: messages.warn,
  });
  const [given] = useState<RestrictionSummary>(() => route.params?.vehicleRestrictionRoute ?? {});
  const [isOffline] = useState(() => route.params?.isOffline ?? false);
  // asked here only after "Tentar novamente", when the hub's summary was no answer
  const [askSummary, setAskSummary] = useState(false);
  const chassi = asText(vehicle?.chassi);
  const fetched = useLoad(() => consultRestriction(chassi, isOffline), [chassi, isOffline], { enabled: askSummary });
  const summary = answered(given) ? given : fetched.status === 'done' && answered(fetched.data) ? fetched.data : null;
  const summaryFailed = !summary && (fetched.status !== 'loading' || !askSummary);
  const theft = THEFT_RECORDED.includes(asText(summary?.statusRouboFurto));
  const requests = useMemo(() => (summary ? restrictionRequests(summary) : []), [summary]);
  const [rows, setRows] = useState<RestrictionRow[]>([]);
  // the failed requests with the last failure
  const [failed, setFailed] = useState<{ keys: number[]; error: unknown }>();
  // one cover for all the requests: the first answer, or failure, takes it away
  const [firstAnswered, setFirstAnswered] = useState(false);
  const loading = (requests.length > 0 && !firstAnswered) || (askSummary && fetched.status === 'loading');
  // answers after the screen has gone are dropped
  const { keep } = useRequest();

  const ask = useCallback(
    (keys: number[]) => {
      keys.forEach((key) => {
        const request = requests[key];
        if (!request) return;
        const { code, sequencial, data } = request;
        keep(consultRestrictionDetail(asText(summary?.chassi), sequencial, code, isOffline))
          .then(({ placa, restricao }) => setRows((shown) => [...shown, { key, placa, restricao, data }]))
          .catch((error: unknown) => setFailed((last) => ({ keys: [...(last?.keys ?? []), key], error })))
          .finally(() => setFirstAnswered(true));
      });
    },
    [requests, summary, isOffline, keep],
  );

  // Once the summary is known: every detail at the same time; rows come in the order the answers arrive.
  useEffect(() => {
    ask(requests.map((_, key) => key));
  }, [ask, requests]);

  const retry = () => {
    if (!summary) {
      if (askSummary) fetched.retry();
      else setAskSummary(true);
      return;
    }
    const keys = failed?.keys ?? [];
    setFailed(undefined);
    ask(keys);
  };

  const failureText = summaryFailed
    ? describeError(fetched.error, DETAIL_FAILED)
    : failed
      ? offlineOr(failed.error, DETAIL_FAILED)
      : undefined;
  // the empty state only after every detail has answered without a failure
  const settled = !summaryFailed && !failed && rows.length === requests.length && !loading;

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...messages.container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title="Consultas de restrições" />
      <View style={styles.header}>
        <VehicleInfo brandModel={vehicle?.marcaModelo} plate={vehicle?.placa} />
      </View>
      {theft ? <VelmorText text={THEFT_NOTICE} textAlign="center" textColor={VelmorColors.error} /> : null}
      {failureText ? <VelmorLoadFailure text={failureText} onRetry={retry} /> : null}
      <VelmorList<RestrictionRow>
        data={rows}
        style={cellStyle.list}
        showEmptyComponent={settled}
        renderItem={({ item }) => <RestrictionCell row={item} />}
      />
      <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} marginTop={16} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(16) },
});
