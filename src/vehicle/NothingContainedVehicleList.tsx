/*
 * Offers two ways to a nothing-contained report. Pressing a listed vehicle opens the report with
 * that vehicle's record, while the link leads first to a search form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextWithLink, VelmorContainer, VelmorTitle, vs } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList } from './VehicleList';

// The vehicle whose nothing-contained report the citizen wants, or a vehicle of someone else by plate and RENAVAM.
export default function NothingContainedVehicleList({
  navigation,
}: DashBoardScreenProps<'NothingContainedVehicleList'>) {
  // No vehicle is known yet on this way, so the form gets the report's route name as `page`
  // instead. The element is handed to the list as its footer.
  const other = (
    <View style={styles.link}>
      <TextWithLink
        linkText="Consultar veículo de outro proprietário"
        onPressLink={() => navigation.navigate('VehicleConsultationPageOffline', { page: 'NothingContainedVehicle' })}
      />
    </View>
  );
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title="Nada consta" subTitle="Selecione o veículo para consultar o seu nada consta" />
      <VehicleList
        onPress={(vehicle) => navigation.navigate('NothingContainedVehicle', { vehicle })}
        listFooterComponent={other}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ link: { marginTop: vs(24) } });
