/*
 * Tells the owner that the transfer waits for the vehicle's inspection and how long that
 * inspection stays valid. It keeps no state and reads nothing from the owner flow. Its one button
 * passes this screen's navigation to navigateUp, because the list of accredited companies is a
 * route that a navigator further up has to resolve.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorButton, VelmorInfo, VelmorText, vs } from 'velmor-digital-ui';
import { navigateUp } from '../navigateUp';
import { RichText } from '../RichText';
import { MovendaHeader } from './shared';

// The wait for the vehicle's inspection.
export function OwnerVehicleTransferInspectionScreen() {
  const navigation = useNavigation();
  return (
    <View>
      <MovendaHeader />
      <VelmorText text="Aguardando vistoria do veículo" />
      <VelmorInfo style={styles.box}>
        <RichText
          parts={[
            ['A vistoria será válida por 90 dias a partir da data da realização da vistoria.', true],
            ' Caso a transferência não seja concluída neste prazo, o veículo deverá passar por uma nova vistoria.',
          ]}
        />
      </VelmorInfo>
      <VelmorButton
        text="Consultar credenciadas"
        onPress={() => navigateUp(navigation, 'AccreditedCompaniesMenuScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: vs(12) } });
