import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorInfo,
  VelmorList,
  VelmorLoadFailure,
  VelmorTitle,
  vs,
  PDF,
} from 'velmor-digital-ui';
import {
  asText,
  ControllerRender,
  useLoad,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  type VehicleScreenProps,
} from '@/core';
import { consultKm, consultKmPDF } from './consultationService';
import { failureAlert, failureText } from './consultationTexts';
import type { MileageReading, MileageRecord } from './records';
import { VehicleInfo } from './VehicleInfo';

export const NO_MILEAGE = 'Até o presente momento, não há registro de quilometragem para este veículo.';

// The readings of the record of this very plate and RENAVAM; none when no record is the vehicle's.
const readingsOf = (records: MileageRecord[], placa: string, renavam: string): MileageReading[] =>
  records.find((record) => record.placa === placa && record.renavam === renavam)?.odometros ?? [];

// The odometer readings of one vehicle's inspections, their report PDF and the survey.
export default function VehicleMileageScreen({ route }: VehicleScreenProps<'VehicleMileage'>) {
  const vehicle = route.params?.vehicleRoute;
  const messages = useScreenMessages();
  const { setAlert } = messages;
  const survey = useSurveyHandoff({ servicoAvaliado: 29, title: 'Consulta Veículo - KM', warn: messages.warn });
  // one report at a time; its reply is dropped once the screen has gone
  const { run, keep, running } = useRequest();

  const placa = asText(vehicle?.placa);
  const renavam = asText(vehicle?.renavam);
  // On mount, and again for another vehicle.
  const mileage = useLoad(
    () => consultKm(placa, renavam).then((records) => readingsOf(records, placa, renavam)),
    [placa, renavam],
    // a failure is told in place of the readings, with its retry
    { enabled: !!vehicle },
  );
  const loading = mileage.status === 'loading';
  // only the last load's own readings: none while another vehicle's load runs or after it failed
  const readings = mileage.status === 'done' ? (mileage.data ?? []) : [];

  const report = () =>
    run(async () => {
      try {
        const pdf = await keep(consultKmPDF(placa, renavam));
        await PDF.generatePdf(pdf, 'Consulta_Quilometragem').catch(() => undefined);
      } catch (error) {
        setAlert(failureAlert(error));
      }
    });

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading || running} {...messages.container}>
      <ControllerRender loading={loading || running} />
      <VelmorTitle title="Consulta de quilometragem (km)" />
      <View style={styles.header}>
        <VehicleInfo brandModel={vehicle?.marcaModelo} plate={vehicle?.placa} />
      </View>
      {readings.length > 0 ? (
        <>
          <VelmorList<MileageReading>
            data={readings}
            renderItem={({ item }) => (
              <VelmorCell
                valueInfo
                title={`Vistoria realizada em ${item.dataVistoria}`}
                subTitle="Quilometragem aferida (km)"
                info={item.odometro}
                showArrowIcon={false}
              />
            )}
          />
          <View style={styles.buttons}>
            <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
            <VelmorButton text="Baixar ou compartilhar relatório" onPress={report} />
          </View>
        </>
      ) : mileage.status === 'failed' ? (
        // a failed look-up is no statement that the vehicle has no record
        <VelmorLoadFailure text={failureText(mileage.error)} onRetry={mileage.retry} />
      ) : loading ? null : (
        <VelmorInfo text={NO_MILEAGE} />
      )}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(16) },
  buttons: { marginTop: vs(24), gap: vs(16) },
});
