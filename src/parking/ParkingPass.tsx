import React from 'react';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorContainer, VelmorServiceList, type ServiceMenuItem } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { ParkingPassScreenData } from './ParkingPassScreenData';

// The parking-credentials menu. Every press stacks a new screen, even of a route already open.
export default function ParkingPass({ navigation }: DashBoardScreenProps<'ParkingPassList'>) {
  const open = (item: ServiceMenuItem) => {
    if (item.redirectTo) navigation.dispatch(StackActions.push(item.redirectTo));
  };
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorServiceList
        isDataServico
        data={ParkingPassScreenData.credential}
        onServiceCall={open}
        style={styles.list}
      />
    </VelmorContainer>
  );
}

// the list keeps its own side margins: under the padded page they would count twice
const styles = StyleSheet.create({ list: { marginHorizontal: -24 } });
