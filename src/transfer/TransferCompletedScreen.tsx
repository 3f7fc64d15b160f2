import React, { useRef, useState } from 'react';
import { VelmorCell, VelmorContainer, VelmorList, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { asList, asText } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import type { CompletedTransfer } from './records';
import { TransferDetailSheet, transferDate } from './TransferDetailSheet';
import { TransfersMadeTitles } from './TransfersMadeScreen';

// The concluded transfers of one vehicle, each opening its details.
export default function TransferCompletedScreen({ route }: DashBoardScreenProps<'TransferCompleted'>) {
  const transfers = asList<CompletedTransfer>(route.params?.dataTransferred);
  const [detail, setDetail] = useState<CompletedTransfer>({});
  const sheet = useRef<VelmorBottomSheetRef>(null);
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <TransfersMadeTitles />
      {transfers.length ? (
        <VelmorList
          data={transfers}
          renderItem={({ item }) => (
            <VelmorCell
              valueInfo
              title={`Data MVD: ${transferDate(item.dtAceiteComprador)}`}
              subTitle={`Comprador: ${asText(item.nomeComprador)}`}
              onPress={() => {
                setDetail(item);
                sheet.current?.show();
              }}
            />
          )}
        />
      ) : null}
      <TransferDetailSheet ref={sheet} transfer={detail} />
    </VelmorContainer>
  );
}
