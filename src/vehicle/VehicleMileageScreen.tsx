import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorInfo,
  VelmorList,
  VelmorTitle,
  vs,
  PDF,
} from 'velmor-digital-ui';
import {
  asText,
  ControllerRender,
  requestScope,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  type VehicleScreenProps,
} from '@/core';
import { consultKm, consultKmPDF } from './consultationService';
import { failureAlert } from './consultationTexts';
import type { MileageRecord, VehicleRecord } from './records';
import { VehicleInfo } from './VehicleInfo';

export const NO_MILEAGE = 'Até o presente momento, não há registro de quilometragem para este veículo.';

type Reading = NonNullable<MileageRecord['odometros']>[number];

// The odometer readings of one vehicle's inspections, their report PDF and the survey.
export default function VehicleMileageScreen({ route }: VehicleScreenProps<'VehicleMileage'>) {
  const vehicle: VehicleRecord | undefined = route.params?.vehicleRoute;
  const messages = useScreenMessages();
  const { setAlert } = messages;
  const survey = useSurveyHandoff({ servicoAvaliado: 29, title: 'Consulta Veículo - KM', warn: messages.warn });
  const [readings, setReadings] = useState<Reading[]>([]);
  const [loading, setLoading] = useState(!!vehicle);
  // one report at a time; its reply is dropped once the screen has gone
  const { run, keep, running } = useRequest();

  const placa = vehicle?.placa ?? '';
  const renavam = vehicle?.renavam ?? '';
  // another vehicle handed to the open screen loads afresh
  const [shown, setShown] = useState(vehicle);
  if (shown !== vehicle) {
    setShown(vehicle);
    setLoading(!!vehicle);
  }
  // On mount, and again for another vehicle: the readings of the vehicle shown before are dropped.
  useEffect(() => {
    if (!vehicle) return undefined;
    const scope = requestScope();
    scope
      .keep(consultKm(placa, renavam))
      .then(({ data }) => {
        const record = Array.isArray(data) ? data.find((r) => r?.placa === placa && r?.renavam === renavam) : undefined;
        setReadings(record?.odometros ?? []);
        setLoading(false);
      })
      .catch(() => {
        setLoading(false);
        setAlert(failureAlert);
      });
    return scope.end;
  }, [vehicle, placa, renavam, setAlert]);

  const report = () =>
    run(async () => {
      try {
        const { data } = await keep(consultKmPDF(placa, renavam));
        // the helper alerts by itself on an empty document
        await PDF.generatePdf(data?.pdf, 'Consulta_Quilometragem').catch(() => undefined);
      } catch {
        setAlert(failureAlert);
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
          <VelmorList<Reading>
            data={readings}
            renderItem={({ item }) => (
              <VelmorCell
                valueInfo
                title={`Vistoria realizada em ${asText(item.dataVistoria)}`}
                subTitle="Quilometragem aferida (km)"
                info={asText(item.odometro)}
                showArrowIcon={false}
              />
            )}
          />
          <View style={styles.buttons}>
            <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
            <VelmorButton text="Baixar ou compartilhar relatório" onPress={report} />
          </View>
        </>
      ) : (
        <VelmorInfo text={NO_MILEAGE} />
      )}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(16) },
  buttons: { marginTop: vs(24), gap: vs(16) },
});
