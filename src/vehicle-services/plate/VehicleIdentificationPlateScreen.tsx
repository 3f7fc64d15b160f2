import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { VehicleList } from '@/vehicle';

// The linked vehicle that needs new plates: a replacement or the conversion to the Mercosul plate.
export default function VehicleIdentificationPlateScreen({
  navigation,
}: VehicleScreenProps<'VehicleIdentificationPlate'>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle
        title="Troca ou conversão Placa Mercosul"
        subTitle="Selecione o veículo que necessita de reposição de placa ou conversão para o novo modelo"
      />
      <VehicleList onPress={(vehicle) => navigation.navigate('VehicleReplacementConversionPlateScreen', { vehicle })} />
    </VelmorContainer>
  );
}
