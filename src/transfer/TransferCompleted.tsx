import React, { memo, useCallback, useRef, useState } from 'react';
import { VelmorCell, VelmorContainer, VelmorList, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import type { CompletedTransfer } from './records';
import { TransferDetailSheet, TransfersMadeTitles, transferDate } from './TransferDetailSheet';

// One concluded transfer: its acceptance date over its buyer.
const TransferRow = memo(function TransferRow({
  transfer,
  onPress,
}: {
  transfer: CompletedTransfer;
  onPress: (transfer: CompletedTransfer) => void;
}) {
  return (
    <VelmorCell
      valueInfo
      title={`Data MVD: ${transferDate(transfer.dtAceiteComprador)}`}
      subTitle={`Comprador: ${transfer.nomeComprador}`}
      onPress={() => onPress(transfer)}
    />
  );
});

// The concluded transfers of one vehicle, each opening its details.
export default function TransferCompleted({ route }: DashBoardScreenProps<'TransferCompleted'>) {
  const given = route.params?.dataTransferred;
  // anything but a list counts as none
  const transfers = Array.isArray(given) ? given : [];
  const [detail, setDetail] = useState<CompletedTransfer | undefined>(undefined);
  const sheet = useRef<VelmorBottomSheetRef>(null);
  const open = useCallback((transfer: CompletedTransfer) => {
    setDetail(transfer);
    sheet.current?.show();
  }, []);
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <TransfersMadeTitles />
      {transfers.length ? (
        <VelmorList data={transfers} renderItem={({ item }) => <TransferRow transfer={item} onPress={open} />} />
      ) : null}
      <TransferDetailSheet ref={sheet} transfer={detail} />
    </VelmorContainer>
  );
}
