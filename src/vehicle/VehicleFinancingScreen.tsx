import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorTitle, InfoView, vs, PDF } from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  capitalizeFirstLetter,
  ControllerRender,
  DateUtils,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  type VehicleScreenProps,
} from '@/core';
import { fundingConsultation, generatePDFOfFinancing } from './consultationService';
import { failureAlert } from './consultationTexts';
import type { FinancingStatus, VehicleRecord } from './records';
import { VehicleInfo } from './VehicleInfo';

// The lien-system status of one vehicle, its report PDF and the survey.
export default function VehicleFinancingScreen({ route }: VehicleScreenProps<'VehicleFinancing'>) {
  const [vehicle] = useState(() => asRecord<VehicleRecord>(route.params?.vehicleRoute));
  const [byPlate] = useState(() => route.params?.isOfflineRoute ?? false);
  const given = !!route.params?.vehicleRoute;
  const messages = useScreenMessages();
  const { setAlert } = messages;
  const survey = useSurveyHandoff({ servicoAvaliado: 31, title: 'Consulta Veículo - SNG', warn: messages.warn });
  const [status, setStatus] = useState<FinancingStatus | undefined>();
  const [loading, setLoading] = useState(given);
  // replies after the screen has gone are dropped; one report at a time
  const { run, keep, running } = useRequest();

  useEffect(() => {
    if (!given) return;
    const { chassi = '', placa = '', renavam = '' } = vehicle;
    keep(fundingConsultation(chassi, placa, renavam, byPlate))
      .then(({ data }) => {
        const reply = asRecord<FinancingStatus>(data);
        setLoading(false);
        setStatus(reply);
        // a reply without the plate found no status: the screen shows what came and says so
        if (!reply.placa) setAlert(failureAlert);
      })
      .catch(() => {
        setLoading(false);
        setAlert(failureAlert);
      });
  }, [given, vehicle, byPlate, keep, setAlert]);

  const report = () =>
    run(async () => {
      if (!status) return;
      try {
        const { data } = await keep(generatePDFOfFinancing(status));
        // the helper alerts by itself on an empty document
        await PDF.generatePdf(data?.pdf_base64, 'Relatorio_de_financiamento').catch(() => undefined);
      } catch {
        setAlert(failureAlert);
      }
    });

  const s = status ?? {};
  return (
    <VelmorContainer isPadding loading={loading || running} {...messages.container}>
      <ControllerRender loading={loading || running} />
      <VelmorTitle title="Consultas de financiamentos" />
      <View style={styles.header}>
        <VehicleInfo brandModel={vehicle.marcaModelo} plate={vehicle.placa} />
      </View>
      <InfoView title="Informações gerais" desciption="Status" value={capitalizeFirstLetter(s.descStatus)} />
      <InfoView desciption="Número da restrição" value={asText(s.numeroRestricao)} />
      <InfoView desciption="Documento financiado" value={asText(s.docFinanciado)} />
      <InfoView desciption="Hora" value={DateUtils.formatTimeByPosition(s.horaStatus)} />
      <InfoView
        title="Informações do contrato de financiamento"
        desciption="Contratante"
        value={capitalizeFirstLetter(s.nomeFinanciado)}
      />
      <InfoView desciption="Número do contrato" value={asText(s.numeroContrato)} />
      <InfoView desciption="Data" value={asText(DateUtils.formatDateByPosition(s.dataStatus))} />
      <InfoView desciption="Unidade Federativa (UF)" value={asText(s.ufContrato)} />
      <InfoView desciption="Agente financeiro" value={capitalizeFirstLetter(s.nomeAgente)} />
      <InfoView desciption="Código do agente financeiro" value={asText(s.codAgente)} />
      <InfoView desciption="CNPJ do agente" value={asText(s.cnpjAgente)} />
      <InfoView desciption="Contrato incluído por" value={asText(s.incluidoPor)} />
      <View style={styles.buttons}>
        <VelmorButton text="Baixar relatório de consulta" onPress={report} />
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(8) },
  buttons: { marginTop: vs(32), gap: vs(16) },
});
