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
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  // the brand and model of the transfer
  dataTransferVehicle: string;
}

// The outcome of the buyer's acceptance by face match, over the fresh home that the face match returns to.
export function ModalTransferVehicleFeedbackScreen({
  refBottomSheet,
  refModalAtpve,
  navigation,
  dataTransferVehicle,
}: ModalTransferVehicleFeedbackScreenProps) {
  const { controllerModalTransferAproved, goAssinatureNotRegistred } = velmorContext();
  const close = () => refBottomSheet.current?.close();
  return (
    <VelmorBottomSheet ref={refBottomSheet} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <ScrollView contentContainerStyle={styles.body}>
        {controllerModalTransferAproved ? (
          <View style={styles.view}>
            <TransferPicture name="accepted" />
            <VelmorText h2 textAlign="center" text=" Transferência concluída" style={styles.title} />
            <VelmorText
              textAlign="center"
              text={`Parabéns! Sua confirmação foi registrada e o veículo ${dataTransferVehicle} agora é seu.`}
              style={styles.text}
            />
            <VelmorButton text="Ir para tela inicial" onPress={close} />
            <VelmorButton
              secondary
              text="Verificar tranferências concluídas"
              marginTop={8}
              onPress={() => navigation.dispatch(StackActions.push('BuyerVehicleTransfer'))}
            />
          </View>
        ) : null}
        {goAssinatureNotRegistred ? (
          <View style={styles.view}>
            <TransferPicture name="cancel" />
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
            <VelmorButton
              text="Baixar ou compartilhar ATPV-e"
              onPress={() => {
                close();
                refModalAtpve.current?.show();
              }}
            />
            <VelmorButton secondary text="Ir para tela inicial" marginTop={8} onPress={close} />
          </View>
        ) : null}
      </ScrollView>
    </VelmorBottomSheet>
  );
}

export default ModalTransferVehicleFeedbackScreen;
