/*
 * Tells the owner to have the vehicle inspected and opens the menu of accredited companies. It
 * loads nothing and keeps no state: the header takes the vehicle from the flow's context, and the
 * button passes on whether someone is signed in. The 90 days are fixed text, and no date is
 * checked here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorButton, VelmorInfo, VelmorText, vs } from 'velmor-digital-ui';
import { openAccreditedMenu, velmorContext } from '@/core';
import { NextStep, RichText } from '../RichText';
import { OwnerPageHeader } from './shared';

// The wait for the inspection: where to go, how long it holds, and the accredited companies.
export function OwnerVehicleTransferInspectionScreen() {
  const navigation = useNavigation();
  // Handed to `openAccreditedMenu` with the navigation, so this page does not choose the menu's
  // route itself.
  const { signed } = velmorContext();
  return (
    <View>
      <OwnerPageHeader />
      <NextStep step=" realize a vistoria" />
      <VelmorText
        text="Dirija-se até uma vistoriadora para dar continuidade no processo de transferência."
        style={styles.text}
      />
      <VelmorInfo isAlert style={styles.box}>
        <RichText
          parts={[
            ['A vistoria será válida por 90 dias a partir da sua data de realização.', true],
            ' Caso a transferência não seja concluída neste prazo, o veículo deverá passar por uma nova vistoria.',
          ]}
        />
      </VelmorInfo>
      <VelmorButton text="Consultar credenciadas" onPress={() => openAccreditedMenu(navigation, signed)} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: vs(8) },
  box: { marginVertical: vs(12) },
});
