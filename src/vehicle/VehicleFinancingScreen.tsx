import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { InfoView } from 'velmor-digital-ui/src/components/SummaryRows/InfoView';
import { PDF } from 'velmor-digital-ui/src/utils/PDF';
import { vs } from 'velmor-digital-ui/src/utils/scaling';
import { capitalizeFirstLetter, ControllerRender, DateUtils, type VehicleStackParams } from '@/core';
import { useSurveyHandoff } from '@/shell/useSurveyHandoff';
import { fundingConsultation, generatePDFOfFinancing } from './consultationService';
import { failureAlert } from './consultationTexts';
import type { FinancingStatus, VehicleRecord } from './records';
import { useScreenMessages, asRecord, asText } from '@/core';
import { VehicleInfo } from './VehicleInfo';

// The lien-system status of one vehicle, its report PDF and the survey.
export default function VehicleFinancingScreen() {
  const route = useRoute<RouteProp<VehicleStackParams, 'VehicleFinancing'>>();
  const [vehicle] = useState(() => (route.params?.vehicleRoute ?? {}) as VehicleRecord);
  const [byPlate] = useState(() => route.params?.isOfflineRoute ?? false);
  const given = !!route.params?.vehicleRoute;
  const messages = useScreenMessages();
  const { setAlert } = messages;
  const survey = useSurveyHandoff({ servicoAvaliado: 31, title: 'Consulta Veículo - SNG', warn: messages.warn });
  const [status, setStatus] = useState<FinancingStatus | undefined>();
  const [loading, setLoading] = useState(given);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (!given) return undefined;
    const { chassi = '', placa = '', renavam = '' } = vehicle;
    fundingConsultation(chassi, placa, renavam, byPlate)
      .then(({ data }) => {
        if (!live.current) return;
        const reply = asRecord<FinancingStatus>(data);
        setLoading(false);
        setStatus(reply);
        // a reply without the plate found no status: the screen shows what came and says so
        if (!reply.placa) setAlert(failureAlert);
      })
      .catch(() => {
        if (!live.current) return;
        setLoading(false);
        setAlert(failureAlert);
      });
    return () => {
      live.current = false;
    };
  }, [given, vehicle, byPlate, setAlert]);

  const report = () => {
    if (!status) return;
    setLoading(true);
    generatePDFOfFinancing(status)
      .then(({ data }) => PDF.generatePdf(data?.pdf_base64, 'Relatorio_de_financiamento').catch(() => undefined))
      .catch(() => live.current && setAlert(failureAlert))
      .finally(() => live.current && setLoading(false));
  };

  const s = status ?? {};
  return (
    <VelmorContainer isPadding loading={loading} {...messages.container}>
      <ControllerRender loading={loading} />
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
