import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { VelmorColors, VelmorContainer, VelmorText, VelmorTitle } from 'velmor-digital-ui';
import { KitIcon } from 'velmor-digital-ui/src/components/icon/KitIcon';
import { hs, vs } from 'velmor-digital-ui/src/utils/scaling';
import type { VehicleStackParams } from '@/core';
import { VehicleList } from './VehicleList';

type Navigation = NativeStackNavigationProp<VehicleStackParams>;

// A centred link followed by its arrow.
function ArrowLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={text}>
      <VelmorText text={text} textColor={VelmorColors.mainBlue100} />
      <KitIcon name="ri-arrow-right-line" size={hs(16)} color={VelmorColors.mainBlue100} />
    </TouchableOpacity>
  );
}

// The vehicle choice: the citizen's linked vehicles, and the two ways to consult any other vehicle.
export default function VehicleConsultationListScreen() {
  const navigation = useNavigation<Navigation>();
  const links = (
    <View style={styles.links}>
      <ArrowLink
        text="Consultar veículo de outro proprietário"
        onPress={() => navigation.navigate('VehicleConsultationOffline')}
      />
      <ArrowLink
        text="Consultar veículo de outra UF"
        onPress={() => navigation.navigate('VehicleConsultationUfScreen')}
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
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: hs(4) },
});
