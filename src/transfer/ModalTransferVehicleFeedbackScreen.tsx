/*
 * Tells the buyer how an acceptance signed by face match ended, inside one bottom sheet. Two flags
 * in the shared context choose what the sheet body shows: the concluded view, the
 * identity-not-validated view, both, or nothing. The two views hold no state and only call back;
 * the screen around them closes the sheet, navigates or hands over to the ATPV-e sheet. The host
 * supplies both sheet refs and must open this sheet itself, since nothing here calls show on it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorBottomSheet, VelmorButton, VelmorInfo, VelmorText } from 'velmor-digital-ui';
import { velmorContext } from '@/core';
import { buyerSheetStyles as styles } from './buyerSheet.styles';
import type { SheetHandle } from './pendingTransfer';
import { TransferPicture } from './TransferPicture';

interface ModalTransferVehicleFeedbackScreenProps {
  refBottomSheet: SheetHandle;
  refModalAtpve: SheetHandle;
  /**
   * Only dispatch is asked for, so a host can pass any object with that method, such as a
   * navigation ref.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  // the brand and model of the transfer
  dataTransferVehicle: string;
}

// The view of an acceptance the face match registered.
export function ModalCompletedTransferVehicleScreen({
  model,
  onClose,
  onTransfers,
}: {
  /**
   * Goes into the sentence as it comes: CHEVROLET/ONIX 1.0 gives "o veículo CHEVROLET/ONIX 1.0
   * agora é seu".
   */
  model: string;
  onClose: () => void;
  onTransfers: () => void;
}) {
  return (
    <View style={styles.view}>
      <TransferPicture name="transfer_accept" />
      <VelmorText h2 textAlign="center" text=" Transferência concluída" style={styles.title} />
      <VelmorText
        textAlign="center"
        text={`Parabéns! Sua confirmação foi registrada e o veículo ${model} agora é seu.`}
        style={styles.text}
      />
      <VelmorButton text="Ir para tela inicial" onPress={onClose} />
      <VelmorButton secondary text="Verificar tranferências concluídas" marginTop={8} onPress={onTransfers} />
    </View>
  );
}

// The view of an acceptance the face match could not sign: the paper way, with the ATPV-e.
export function ModalAssinatureNotRegistredTransferVehicleScreen({
  onAtpve,
  onClose,
}: {
  onAtpve: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.view}>
      <TransferPicture name="cancel_transfer" />
      <VelmorText h2 textAlign="center" text="Identidade não validada" style={styles.title} />
      <VelmorText
        textAlign="center"
        text={
          'A confirmação da tranferência do veículo não foi registrada, pois não foi possível identificar a sua identidade.\n\nPara confirmar a tranferência de propriedade deste e outros veículos pelo App, você precisa comparecer presencialmente à uma unidade do Velmor/QV.'
        }
        style={styles.text}
      />
      <VelmorInfo
        text={
          'Para continuar a transferência pela modalidade física, a ATPV-e deverá conter a assinatura do atual proprietário e do comprador.\nAmbas as firmas devem ser reconhecidas em cartório por autenticidade.'
        }
        style={styles.rows}
      />
      <VelmorButton text="Baixar ou compartilhar ATPV-e" onPress={onAtpve} />
      <VelmorButton secondary text="Ir para tela inicial" marginTop={8} onPress={onClose} />
    </View>
  );
}

// The outcome of the buyer's acceptance by face match, over the fresh home that the face match returns to.
export function ModalTransferVehicleFeedbackScreen({
  refBottomSheet,
  refModalAtpve,
  navigation,
  dataTransferVehicle,
}: ModalTransferVehicleFeedbackScreenProps) {
  // The flags are read independently, not as alternatives: with both up, both views stack in the
  // scroll, the concluded one first; with both down the sheet body is empty.
  const { controllerModalTransferAproved, goAssinatureNotRegistred } = velmorContext();
  // The ref is read at the press, not at render, so a sheet that is not mounted makes this do
  // nothing instead of throwing.
  const close = () => refBottomSheet.current?.close();
  return (
    <VelmorBottomSheet ref={refBottomSheet} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <ScrollView contentContainerStyle={styles.body}>
        {controllerModalTransferAproved ? (
          <ModalCompletedTransferVehicleScreen
            model={dataTransferVehicle}
            onClose={close}
            onTransfers={() => navigation.dispatch(StackActions.push('BuyerVehicleTransfer'))}
          />
        ) : null}
        {goAssinatureNotRegistred ? (
          <ModalAssinatureNotRegistredTransferVehicleScreen
            onClose={close}
            onAtpve={() => {
              // This sheet is told to close before the ATPV-e sheet is shown, so the two are not
              // left open over each other.
              close();
              refModalAtpve.current?.show();
            }}
          />
        ) : null}
      </ScrollView>
    </VelmorBottomSheet>
  );
}

export default ModalTransferVehicleFeedbackScreen;
