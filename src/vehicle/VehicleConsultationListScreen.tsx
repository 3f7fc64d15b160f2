import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TextWithLink, VelmorContainer, VelmorTitle, vs } from 'velmor-digital-ui';
import type { VehicleStackParams } from '@/core';
import { VehicleList } from './VehicleList';

type Navigation = NativeStackNavigationProp<VehicleStackParams>;

// The vehicle choice: the citizen's linked vehicles, and the two ways to consult any other vehicle.
export default function VehicleConsultationListScreen() {
  const navigation = useNavigation<Navigation>();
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
