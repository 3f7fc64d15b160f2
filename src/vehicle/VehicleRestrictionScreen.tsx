import React, { useEffect, useState } from 'react';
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
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import {
  asText,
  attention,
  capitalizeFirstLetter,
  ControllerRender,
  formatDate,
  offlineOr,
  parseIso,
  readReply,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  type VehicleScreenProps,
} from '@/core';
import { readRestrictionDetail } from './consultationReplies';
import { consultRestrictionDetail } from './consultationService';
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

// The restrictions registered on one vehicle, detailed one by one, and the theft warning.
export default function VehicleRestrictionScreen({ route }: VehicleScreenProps<'VehicleRestriction'>) {
  const vehicle = route.params?.vehicleRoute;
  const messages = useScreenMessages();
  const { setAlert } = messages;
  const survey = useSurveyHandoff({
    servicoAvaliado: 30,
    title: 'Consulta Veículo - Restrições',
    warn: messages.warn,
  });
  const [summary] = useState<RestrictionSummary>(() => route.params?.vehicleRestrictionRoute ?? {});
  const [isOffline] = useState(() => route.params?.isOffline ?? false);
  const [theft] = useState(() => THEFT_RECORDED.includes(asText(summary.statusRouboFurto)));
  const [requests] = useState(() => restrictionRequests(summary));
  const [rows, setRows] = useState<RestrictionRow[]>([]);
  // one cover for all the requests: the first answer, or failure, takes it away
  const [answered, setAnswered] = useState(0);
  const loading = requests.length > 0 && answered === 0;
  // answers after the screen has gone are dropped
  const { keep } = useRequest();

  // Once, at mount: every detail at the same time; rows come in the order the answers arrive.
  useEffect(() => {
    requests.forEach(({ code, sequencial, data }, key) => {
      keep(
        readReply(consultRestrictionDetail(asText(summary.chassi), sequencial, code, isOffline), readRestrictionDetail),
      )
        .then(({ placa, restricao }) => setRows((shown) => [...shown, { key, placa, restricao, data }]))
        .catch((error: unknown) => setAlert(attention(offlineOr(error, DETAIL_FAILED))))
        .finally(() => setAnswered((count) => count + 1));
    });
  }, [requests, summary, isOffline, keep, setAlert]);

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...messages.container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title="Consultas de restrições" />
      <View style={styles.header}>
        <VehicleInfo brandModel={vehicle?.marcaModelo} plate={vehicle?.placa} />
      </View>
      {theft ? <VelmorText text={THEFT_NOTICE} textAlign="center" textColor={VelmorColors.error} /> : null}
      <VelmorList<RestrictionRow>
        data={rows}
        style={cellStyle.list}
        renderItem={({ item }) => <RestrictionCell row={item} />}
      />
      <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} marginTop={16} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(16) },
});
