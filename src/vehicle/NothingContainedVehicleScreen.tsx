import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NothingContainerItemValue,
  VelmorButton,
  VelmorContainer,
  VelmorLoadFailure,
  VelmorText,
  VelmorTitle,
  warningSheetOptions,
  PDF,
  vs,
} from 'velmor-digital-ui';
import {
  ControllerRender,
  asText,
  describeError,
  formatDate,
  useLoad,
  useScreenMessages,
  type VehicleScreenProps,
  useSurveyHandoff,
  useRequest,
} from '@/core';
import { getYearDebts } from './consultationService';
import { nothingContainedRows } from './nothingContainedRows';
import { consultationNothingContainedVehicle, consultationNothingContainedVehiclePdf } from './nothingContainedService';
import { VehicleInfo } from './VehicleInfo';

export const REPORT_FAILED = 'Não foi possível processar o Nada Consta, tente novamente mais tarde.';
export const PDF_FAILED = 'Não foi possível gerar o relatório do Nada Consta, tente novamente.';

const nothing = () => undefined;

// A vehicle's nothing-contained report: twelve status rows dated today, the certificate PDF and the survey.
export default function NothingContainedVehicleScreen({
  route,
  navigation,
}: VehicleScreenProps<'NothingContainedVehicle'>) {
  const vehicle = route.params?.vehicle;
  const messages = useScreenMessages();
  const { warn, showSheet } = messages;
  const { run } = useRequest();
  const survey = useSurveyHandoff({ servicoAvaliado: 19, title: 'Nada consta veícular', warn });
  const placa = asText(vehicle?.placa);
  const renavam = asText(vehicle?.renavam);

  const refuse = (error: unknown) =>
    showSheet((close) =>
      warningSheetOptions(describeError(error, REPORT_FAILED), () => {
        close();
        navigation.navigate('VehicleConsultationList');
      }),
    );

  // On mount and for every other vehicle: the report and this year's debts together, then the certificate
  // of the report as it came. A body that holds no report is the report's failure; without a plate there is
  // nothing to ask by.
  const report = useLoad(
    async () => {
      if (!placa) throw new Error('no plate to report on');
      return consultationNothingContainedVehicle(placa);
    },
    [placa],
    { onFailure: refuse },
  );
  const yearDebts = useLoad(() => getYearDebts(placa, renavam), [placa, renavam], {
    enabled: !!placa,
  });
  const reported = report.status === 'done' ? report.data : undefined;
  const certificate = useLoad(() => consultationNothingContainedVehiclePdf(reported?.received ?? {}), [reported], {
    enabled: !!reported,
  });
  const loading = report.status === 'loading';
  // what this vehicle's loads gave: nothing of an earlier vehicle, nothing of a failed load
  const shown = reported && { ...reported.read, ...vehicle };
  const debts = yearDebts.status === 'done' ? yearDebts.data : undefined;
  const pdf = reported && certificate.status === 'done' ? (certificate.data ?? '') : '';
  // a failed certificate is told with its retry, never left "Gerando" for good
  const certificateFailed = !!reported && certificate.status === 'failed';

  const brandModel = asText(shown?.desMarcaModelo) || asText(shown?.marcaModelo ?? vehicle?.marcaModelo);

  return (
    <VelmorContainer isPadding loading={loading} {...messages.container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title="Consulta de nada consta" />
      <VehicleInfo brandModel={brandModel} plate={asText(shown?.placa ?? vehicle?.placa)} />
      <View style={styles.date}>
        <VelmorText text={`Situação do veículo em ${formatDate(new Date())}`} />
      </View>
      {nothingContainedRows(shown, debts).map((row) => (
        <NothingContainerItemValue
          key={row.title}
          {...row}
          // the IPVA row is this year's debts: a failed look-up of them says nothing of the vehicle
          status={row.title === 'IPVA' && yearDebts.status !== 'done' ? yearDebts.status : undefined}
          onRetry={yearDebts.retry}
        />
      ))}
      {certificateFailed ? (
        <VelmorLoadFailure text={describeError(certificate.error, PDF_FAILED)} onRetry={certificate.retry} />
      ) : null}
      <View style={styles.buttons}>
        <VelmorButton
          text={pdf || certificateFailed ? 'Baixar ou compartilhar relatório' : 'Gerando pdf de relatório'}
          disabled={!pdf}
          onPress={() => void run(() => PDF.generatePdf(pdf, 'NadaConsta').catch(nothing))}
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
