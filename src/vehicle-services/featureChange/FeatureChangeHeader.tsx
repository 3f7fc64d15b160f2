/*
 * Puts the service's fixed title and an optional subtitle above the vehicle's model and plate,
 * keeping no state, so what it shows follows the record it is given; FCSurvey places it in both of
 * its branches.
 */
import React from 'react';
import { View } from 'react-native';
import { VelmorTitle } from 'velmor-digital-ui';
import { asText } from '@/core';
import { VehicleInfo } from '@/vehicle';
import type { ServiceVehicleStatus } from '../serviceRecords';
import { styles } from './styles';

// Every page of the characteristic change opens with its title and the vehicle.
export function FeatureChangeHeader({ vehicle, subTitle }: { vehicle: ServiceVehicleStatus; subTitle?: string }) {
  return (
    <View>
      <VelmorTitle title="Alteração de característica" subTitle={subTitle} />
      <View style={styles.header}>
        <VehicleInfo brandModel={asText(vehicle.marcaModelo)} plate={asText(vehicle.placa)} />
      </View>
    </View>
  );
}
