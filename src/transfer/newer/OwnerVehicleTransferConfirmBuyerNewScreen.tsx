/*
 * Shows the owner what follows the request, chosen by the flow's idModalidade: 2 gives the paper
 * way's view, anything else the wait for the buyer with a button that goes back. The ATPV-e sheet
 * is mounted in both cases, but only the paper view's download opens it, through the ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorButton, VelmorText, vs, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { ModalAtpve } from '../ModalAtpve';
import { useOwnerVehicle } from '../OwnerVehicleContext';
import { MovendaAtpveView, MovendaHeader } from './shared';

// The wait for the buyer, or the paper way's instructions.
export function OwnerVehicleTransferConfirmBuyerNewScreen() {
  const navigation = useNavigation();
  const { vehicle, idModalidade } = useOwnerVehicle();
  const atpve = useRef<VelmorBottomSheetRef>(null);
  return (
    <View>
      {idModalidade === 2 ? (
        <MovendaAtpveView onDownload={() => atpve.current?.show()} />
      ) : (
        <>
          <MovendaHeader />
          <VelmorText text="Aguardando a confirmação do comprador." style={styles.text} />
          <VelmorButton text="Concluir" onPress={() => navigation.goBack()} />
        </>
      )}
      <ModalAtpve refModal={atpve} vehicle={vehicle} />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: vs(12) } });
