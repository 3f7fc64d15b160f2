import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmorButton, VelmorCell, VelmorContainer, VelmorInfo, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import { PDF } from 'velmor-digital-ui/src/utils/PDF';
import { vs } from 'velmor-digital-ui/src/utils/scaling';
import { ControllerRender, type VehicleStackParams } from '@/core';
import { useSurveyHandoff } from '@/shell/useSurveyHandoff';
import { consultKm, consultKmPDF } from './consultationService';
import { failureAlert } from './consultationTexts';
import type { MileageRecord, VehicleRecord } from './records';
import { useScreenMessages, asText } from '@/core';
import { VehicleInfo } from './VehicleInfo';

export const NO_MILEAGE = 'Até o presente momento, não há registro de quilometragem para este veículo.';

type Reading = NonNullable<MileageRecord['odometros']>[number];

// The odometer readings of one vehicle's inspections, their report PDF and the survey.
export default function VehicleMileageScreen() {
  const route = useRoute<RouteProp<VehicleStackParams, 'VehicleMileage'>>();
  const vehicle = route.params?.vehicleRoute as VehicleRecord | undefined;
  const messages = useScreenMessages();
  const { setAlert } = messages;
  const survey = useSurveyHandoff({ servicoAvaliado: 29, title: 'Consulta Veículo - KM', warn: messages.warn });
  const [readings, setReadings] = useState<Reading[]>([]);
  const [loading, setLoading] = useState(!!vehicle);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const placa = vehicle?.placa ?? '';
  const renavam = vehicle?.renavam ?? '';
  // another vehicle handed to the open screen loads afresh
  const [shown, setShown] = useState(vehicle);
  if (shown !== vehicle) {
    setShown(vehicle);
    setLoading(!!vehicle);
  }
  // On mount, and again for another vehicle.
  useEffect(() => {
    if (!vehicle) return undefined;
    let current = true;
    consultKm(placa, renavam)
      .then(({ data }) => {
        if (!current) return;
        const record = Array.isArray(data) ? data.find((r) => r?.placa === placa && r?.renavam === renavam) : undefined;
        setReadings(record?.odometros ?? []);
        setLoading(false);
      })
      .catch(() => {
        if (!current) return;
        setLoading(false);
        setAlert(failureAlert);
      });
    return () => {
      current = false;
    };
  }, [vehicle, placa, renavam, setAlert]);

  const report = () => {
    setLoading(true);
    consultKmPDF(placa, renavam)
      .then(({ data }) => PDF.generatePdf(data?.pdf, 'Consulta_Quilometragem').catch(() => undefined))
      .then(() => live.current && setLoading(false))
      .catch(() => {
        if (!live.current) return;
        setLoading(false);
        setAlert(failureAlert);
      });
  };

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...messages.container}>
      <ControllerRender loading={loading} />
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
