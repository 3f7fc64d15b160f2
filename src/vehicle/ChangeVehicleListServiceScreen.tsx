/*
 * Draws a titled menu from a fixed table and turns a pressed item into a navigation action. The
 * route name travels inside the item, so the table alone decides where a row leads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { VelmorContainer, VelmorServiceList, VelmorTitle, type ServiceMenuItem } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { VehicleScreenData } from './VehicleScreenData';

// The vehicle changes menu.
export default function ChangeVehicleListServiceScreen({ navigation }: VehicleScreenProps<'ChangeVehicleServiceList'>) {
  // An item whose `redirectTo` is empty or absent does nothing when pressed. Dispatching an action
  // lets the route be a plain value read from the table.
  const open = (item: ServiceMenuItem) => {
    if (item.redirectTo) navigation.dispatch(CommonActions.navigate(item.redirectTo));
  };
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title="Alterações" subTitle="Selecione o tipo de alteração desejada." />
      <VelmorServiceList
        isDataServico
        data={VehicleScreenData.changeVehicle}
        onServiceCall={open}
        style={styles.list}
      />
    </VelmorContainer>
  );
}

// the list keeps its own side margins: under the padded page they would count twice
const styles = StyleSheet.create({ list: { marginHorizontal: -24 } });
