/*
 * Shows the financing status of one vehicle and turns that same status into a PDF on request. The
 * vehicle and the plate flag come from the route, useLoad passes them to fundingConsultation, and
 * the outcome decides between the rows and the retry panel. The report button works from the
 * status already loaded, not from a new look-up. Load and report share one alert source and one
 * loading state, so either of them under way marks the whole screen as busy.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorLoadFailure, VelmorTitle, InfoView, vs, PDF } from 'velmor-digital-ui';
import {
  asText,
  capitalizeFirstLetter,
  ControllerRender,
  DateUtils,
  useLoad,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  type VehicleScreenProps,
} from '@/core';
import { fundingConsultation, generatePDFOfFinancing, statusDate } from './consultationService';
import { failureAlert, failureText } from './consultationTexts';
import type { FinancingStatus, VehicleRecord } from './records';
import { VehicleInfo } from './VehicleInfo';

// The lien-system status of one vehicle, its report PDF and the survey.
export default function VehicleFinancingScreen({ route }: VehicleScreenProps<'VehicleFinancing'>) {
  // Read in a useState initialiser, so the params of the first render hold for as long as the
  // screen is mounted: params set later neither change the vehicle nor start another look-up
  // through the dependencies below.
  const [vehicle] = useState<VehicleRecord | undefined>(() => route.params?.vehicleRoute);
  const [byPlate] = useState(() => route.params?.isOfflineRoute ?? false);
  const messages = useScreenMessages();
  const { setAlert } = messages;
  // The survey's warnings go through the same `messages` as the load and report alerts, so the one
  // container shows them all.
  const survey = useSurveyHandoff({ servicoAvaliado: 31, title: 'Consulta Veículo - SNG', warn: messages.warn });
  // one report at a time; its reply is dropped once the screen has gone
  const { run, keep, running } = useRequest();

  // Once, on mount. A status without the plate found none: the screen shows what came and says so. A failed
  // look-up is told in place of the rows, with its retry, and leaves no report to ask.
  const financing = useLoad(
    () => fundingConsultation(asText(vehicle?.chassi), asText(vehicle?.placa), asText(vehicle?.renavam), byPlate),
    [vehicle, byPlate],
    {
      enabled: !!vehicle,
      onDone: (status) => {
        if (!status.placa) setAlert(failureAlert());
      },
    },
  );
  // Undefined unless the load is done, so neither the rows nor the report can work from data that
  // belongs to a load still running or failed.
  const status = financing.status === 'done' ? financing.data : undefined;
  const loading = financing.status === 'loading';
  const failed = financing.status === 'failed';

  const report = () =>
    run(async () => {
      // The button is hidden only after a failure, so a press can come before there is a status;
      // it then ends here without asking for a PDF.
      if (!status) return;
      try {
        const pdf = await keep(generatePDFOfFinancing(status));
        // This catch covers the hand-over of the finished PDF alone: a rejection here ends
        // quietly, while a failed generatePDFOfFinancing goes on to the alert below.
        await PDF.generatePdf(pdf, 'Relatorio_de_financiamento').catch(() => undefined);
      } catch (error) {
        setAlert(failureAlert(error));
      }
    });

  // With no status yet, an empty object keeps the rows and their labels on screen instead of
  // needing a separate layout for the wait.
  const s: FinancingStatus = status ?? {};
  return (
    <VelmorContainer isPadding loading={loading || running} {...messages.container}>
      <ControllerRender loading={loading || running} />
      <VelmorTitle title="Consultas de financiamentos" />
      <View style={styles.header}>
        <VehicleInfo brandModel={vehicle?.marcaModelo} plate={vehicle?.placa} />
      </View>
      {failed ? (
        <VelmorLoadFailure text={failureText(financing.error)} onRetry={financing.retry} />
      ) : (
        <FinancingRows status={s} />
      )}
      <View style={styles.buttons}>
        {failed ? null : <VelmorButton text="Baixar relatório de consulta" onPress={report} />}
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
    </VelmorContainer>
  );
}

// The status and contract rows, each with what the status holds.
function FinancingRows({ status: s }: { status: FinancingStatus }) {
  // Must draw with an empty status too: the formatters are then given undefined, the restriction
  // number becomes '' and the plain values reach InfoView as undefined.
  return (
    <>
      <InfoView title="Informações gerais" desciption="Status" value={capitalizeFirstLetter(s.descStatus)} />
      <InfoView desciption="Número da restrição" value={s.numeroRestricao ?? ''} />
      <InfoView desciption="Documento financiado" value={s.docFinanciado} />
      <InfoView desciption="Hora" value={DateUtils.formatTimeByPosition(s.horaStatus)} />
      <InfoView
        title="Informações do contrato de financiamento"
        desciption="Contratante"
        value={capitalizeFirstLetter(s.nomeFinanciado)}
      />
      <InfoView desciption="Número do contrato" value={s.numeroContrato} />
      <InfoView desciption="Data" value={statusDate(s.dataStatus)} />
      <InfoView desciption="Unidade Federativa (UF)" value={s.ufContrato} />
      <InfoView desciption="Agente financeiro" value={capitalizeFirstLetter(s.nomeAgente)} />
      <InfoView desciption="Código do agente financeiro" value={s.codAgente} />
      <InfoView desciption="CNPJ do agente" value={s.cnpjAgente} />
      <InfoView desciption="Contrato incluído por" value={s.incluidoPor} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(8) },
  buttons: { marginTop: vs(32), gap: vs(16) },
});
