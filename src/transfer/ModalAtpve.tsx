import React from 'react';
import { ScrollView } from 'react-native';
import { VelmorBottomSheet, VelmorText } from 'velmor-digital-ui';
import { buyerSheetStyles as styles } from './buyerSheet.styles';
import type { PendingTransferSummary, SheetHandle } from './pendingTransfer';

interface ModalAtpveProps {
  refModal: SheetHandle;
  buyer?: boolean;
  vehicle?: PendingTransferSummary | Record<string, unknown> | null;
}

// The ATPV-e sheet of the home. Its download and e-mail come with the transfer documents; until then it
// says so.
export function ModalAtpve({ refModal }: ModalAtpveProps) {
  return (
    <VelmorBottomSheet ref={refModal} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <ScrollView contentContainerStyle={styles.body}>
        <VelmorText h2 textAlign="center" text="ATPV-e" style={styles.title} />
        <VelmorText textAlign="center" text="Serviço indisponível tente mais tarde" style={styles.text} />
      </ScrollView>
    </VelmorBottomSheet>
  );
}

export default ModalAtpve;
