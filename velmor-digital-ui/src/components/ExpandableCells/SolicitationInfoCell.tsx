/*
 * Pairs a pressable cell with a bottom sheet that it opens and closes through a ref. No open flag
 * is kept here: the cell calls `show()`, the "Fechar" button calls `close()`, and the sheet itself
 * holds the state.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorBottomSheet, type VelmorBottomSheetRef } from '../VelmorBottomSheet/VelmorBottomSheet';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorCell } from '../VelmorCell/VelmorCell';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';

export interface SolicitationInfoCellProps {
  title: string;
  // percent of the window; absent or 0 gives the sheet's own 70
  bottomSheetHeightPercente?: number;
  /**
   * Drawn inside the sheet, above the "Fechar" button.
   */
  children?: React.ReactNode;
}

// A cell that opens a sheet with a request's data, closed by "Fechar".
export function SolicitationInfoCell({ title, bottomSheetHeightPercente, children }: SolicitationInfoCellProps) {
  // Null until the sheet has mounted, hence the optional calls in both press handlers.
  const sheet = useRef<VelmorBottomSheetRef>(null);
  return (
    <>
      <VelmorCell title={title} onPress={() => sheet.current?.show()} />
      <VelmorBottomSheet ref={sheet} heightPercent={bottomSheetHeightPercente || undefined}>
        <View style={styles.content}>
          {children}
          <VelmorSpace top={16} />
          <VelmorSpace top={40} />
          <VelmorButton text="Fechar" onPress={() => sheet.current?.close()} />
        </View>
      </VelmorBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24 } });

export default SolicitationInfoCell;
