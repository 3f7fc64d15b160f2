import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NothingContainerItemValue,
  VelmorButton,
  VelmorContainer,
  VelmorText,
  VelmorTitle,
  warningSheetOptions,
  PDF,
  vs,
} from 'velmor-digital-ui';
import {
  ControllerRender,
  asRecord,
  asText,
  failureKind,
  formatDate,
  requestScope,
  useScreenMessages,
  type VehicleScreenProps,
  useSurveyHandoff,
} from '@/core';
import { consult } from './consultationService';
import { nothingContainedRows } from './nothingContainedRows';
import {
  consultationNothingContainedVehicle,
  consultationNothingContainedVehiclePdf,
  type NothingContainedReply,
} from './nothingContainedService';
import type { VehicleDebts } from './records';
import { VehicleInfo } from './VehicleInfo';

export const REPORT_FAILED = 'Não foi possível processar o Nada Consta, tente novamente mais tarde.';

const nothing = () => undefined;

// A vehicle's nothing-contained report: twelve status rows dated today, the certificate PDF and the survey.
export default function NothingContainedVehicleScreen({
  route,
  navigation,
}: VehicleScreenProps<'NothingContainedVehicle'>) {
  const vehicle = route.params?.vehicle;
  const messages = useScreenMessages();
  const { warn, showSheet } = messages;
  const survey = useSurveyHandoff({ servicoAvaliado: 19, title: 'Nada consta veícular', warn });
  const [report, setReport] = useState<NothingContainedReply | undefined>();
  const [yearDebts, setYearDebts] = useState<VehicleDebts | undefined>();
  const [pdf, setPdf] = useState('');
  const placa = asText(vehicle?.placa);
  const [loading, setLoading] = useState(!!placa);
  // another vehicle handed to the open screen starts afresh
  const [shown, setShown] = useState(vehicle);
  if (shown !== vehicle) {
    setShown(vehicle);
    setReport(undefined);
    setYearDebts(undefined);
    setPdf('');
    setLoading(!!placa);
  }

  // On mount and for every other vehicle: the report and this year's debts together, then the certificate.
  useEffect(() => {
    const scope = requestScope();
    const refuse = (text: string) =>
      showSheet((close) =>
        warningSheetOptions(text, () => {
          close();
          navigation.navigate('VehicleConsultationList');
        }),
      );
    if (!placa) {
      // no plate to ask by: nothing can be reported
      refuse(REPORT_FAILED);
      return scope.end;
    }
    scope
      .keep(consult(placa, asText(vehicle?.renavam)))
      .then(({ data }) => setYearDebts(asRecord<VehicleDebts>(data)))
      .catch(nothing);
    scope
      .keep(consultationNothingContainedVehicle(placa))
      .then(({ data }) => {
        setLoading(false);
        setReport({ ...asRecord<NothingContainedReply>(data), ...vehicle });
        return scope
          .keep(consultationNothingContainedVehiclePdf(data))
          .then(({ data: certificate }) => setPdf(asText(asRecord<{ pdf?: unknown }>(certificate).pdf)), nothing);
      })
      .catch((error: unknown) => {
        setLoading(false);
        refuse(failureKind(error).serverMessage ?? REPORT_FAILED);
      });
    return scope.end;
  }, [vehicle, placa, navigation, showSheet]);

  const brandModel = asText(report?.desMarcaModelo) || asText(report?.marcaModelo ?? vehicle?.marcaModelo);

  return (
    <VelmorContainer isPadding loading={loading} {...messages.container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title="Consulta de nada consta" />
      <VehicleInfo brandModel={brandModel} plate={asText(report?.placa ?? vehicle?.placa)} />
      <View style={styles.date}>
        <VelmorText text={`Situação do veículo em ${formatDate(new Date())}`} />
      </View>
      {nothingContainedRows(report, yearDebts).map((row) => (
        <NothingContainerItemValue key={row.title} {...row} />
      ))}
      <View style={styles.buttons}>
        <VelmorButton
          text={pdf ? 'Baixar ou compartilhar relatório' : 'Gerando pdf de relatório'}
          disabled={!pdf}
          onPress={() => PDF.generatePdf(pdf, 'NadaConsta').catch(nothing)}
        />
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  date: { marginVertical: vs(16) },
  buttons: { marginTop: vs(24), gap: vs(16) },
});
