import React from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorColors,
  VelmorDimensions,
  VelmorContainer,
  VelmorInfo,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { useLoad, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList } from '@/vehicle';
import { HISTORY_FAILED, VEHICLE_TITLE } from './FilterHistory';
import type { HistoryVehicle } from './historyRecords';
import { consultListVehicle, mensagemErroConsulta } from './historyService';

// The vehicles the user owns now, and those owned when an infraction was recorded; one opens its filter.
export default function SelectVehicle({ navigation }: DashBoardScreenProps<'SelectVehicle'>) {
  const { warn, container } = useScreenMessages();
  const vehicles = useLoad(consultListVehicle, [], {
    onFailure: (error) => warn(mensagemErroConsulta(error) ?? HISTORY_FAILED),
  });
  const all = vehicles.data ?? [];
  const open = (vehicle: HistoryVehicle) => navigation.navigate('FilterVehicleHistory', { vehicle });
  const list = (data: HistoryVehicle[]) => (
    <VehicleList<HistoryVehicle>
      data={data}
      staticList
      onPress={open}
      cellTintColor={VelmorColors.infractions}
      cellBackgroundColor={VelmorColors.infractionsLight}
    />
  );

  return (
    <VelmorContainer isPadding loading={vehicles.status === 'loading'} {...container}>
      <VelmorTitle title={VEHICLE_TITLE} />
      <VelmorInfo style={styles.info}>
        <VelmorText fontSize={VelmorDimensions.texto02}>
          <VelmorText
            fontSize={VelmorDimensions.texto02}
            style={styles.strong}
            text="Histórico e o detalhamento de infrações"
          />
          <VelmorText
            fontSize={VelmorDimensions.texto02}
            text=" autuadas nos veículos de propriedade atual e os de propriedade á época da infração até um período de 5 anos atrás."
          />
        </VelmorText>
      </VelmorInfo>
      <VelmorText h3 text="Veículos atuais de minha propriedade" style={styles.heading} />
      {list(all.filter((vehicle) => vehicle.proprietario))}
      <VelmorText h3 text="Veículos de minha propriedade à época da infração" style={styles.heading} />
      {list(all.filter((vehicle) => !vehicle.proprietario))}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  info: { marginVertical: vs(16) },
  strong: { fontWeight: 'bold' },
  heading: { marginTop: vs(16), marginBottom: vs(8) },
});
