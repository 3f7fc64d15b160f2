/*
 * Lets the citizen pick one of the linked vehicles and opens the consultation hub with its record.
 * Two links under the list lead to the searches for vehicles that are not in it, and they take no
 * parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextWithLink, VelmorContainer, VelmorTitle, vs } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { VehicleList } from './VehicleList';

// The vehicle choice: the citizen's linked vehicles, and the two ways to consult any other vehicle.
export default function VehicleConsultationListScreen({ navigation }: VehicleScreenProps<'VehicleConsultationList'>) {
  // Passed to the list as its footer rather than placed after it, because the container does not
  // scroll; the links therefore belong to the list's content, and remain there when it is empty.
  const links = (
    <View style={styles.links}>
      <TextWithLink
        linkText="Consultar veículo de outro proprietário"
        onPressLink={() => navigation.navigate('VehicleConsultationOffline')}
      />
      <TextWithLink
        linkText="Consultar veículo de outra UF"
        onPressLink={() => navigation.navigate('VehicleConsultationUfScreen')}
      />
    </View>
  );
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle
        title="Consultas"
        subTitle="Selecione o veículo para consultar seus débitos, restrições, financiamentos, km e nada consta"
      />
      <VehicleList
        onPress={(vehicle) => navigation.navigate('VehicleConsultation', { vehicle })}
        listFooterComponent={links}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: vs(24), gap: vs(16) },
});
