import React from 'react';
import { ScrollView } from 'react-native';
import { VelmorBottomSheet, VelmorColors, VelmorInfo, VelmorText } from 'velmor-digital-ui';
import { buyerSheetStyles as styles } from './buyerSheet.styles';
import { DataVehicleReview } from './DataVehicleReview';
import type { PendingTransferSummary, SheetHandle } from './pendingTransfer';

interface ModalTransferVehicleScreenProps {
  refBottomSheet: SheetHandle;
  dataTransferVehicle: PendingTransferSummary;
  // called with the restriction texts when the vehicle may not be transferred
  modalRestriction?: (restrictions: string[]) => void;
}

// The transfer that waits for the buyer, over the signed-in home. The buyer reviews it here; accepting and
// refusing come with the buyer's transfer flows.
export function ModalTransferVehicleScreen({ refBottomSheet, dataTransferVehicle }: ModalTransferVehicleScreenProps) {
  const transfer = dataTransferVehicle;
  return (
    <VelmorBottomSheet ref={refBottomSheet} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <ScrollView contentContainerStyle={styles.body}>
        <VelmorText h2 textAlign="center" text="Você recebeu uma nova transferência de veículo!" style={styles.title} />
        <VelmorText
          textAlign="center"
          text={`${transfer.name ?? ''} deseja transferir um veículo para você. Confira as informações abaixo e aceite ou recuse a transferência.`}
          style={styles.text}
        />
        <DataVehicleReview
          title="Marca / modelo"
          subTitle={transfer.typeVehicle}
          colorSubTitle={VelmorColors.mainBlue100}
        />
        <DataVehicleReview title="Ano" subTitle={String(transfer.ano ?? '')} colorSubTitle={VelmorColors.mainBlue100} />
        <DataVehicleReview title="Cor" subTitle={transfer.color} colorSubTitle={VelmorColors.mainBlue100} />
        <DataVehicleReview title="Placa" subTitle={transfer.placa} colorSubTitle={VelmorColors.mainBlue100} />
        <VelmorInfo
          isAlert
          text="Para a conclusão da transferência, a vistoria do veículo deve estar válida. "
          subText={`Caso sua confirmação ocorra após ${transfer.dateValidVistoria ?? ''}, o veículo não será transferido até passar por uma nova vistoria e ser aprovado novamente.`}
          style={styles.info}
        />
      </ScrollView>
    </VelmorBottomSheet>
  );
}

export default ModalTransferVehicleScreen;
