import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { fs, vs } from '../../utils/scaling';

// Row views of the summary rows; the separator also closes the step row of the carousel.

// so spelled: screens and the summary rows import it by this name
export function LineiVew({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

export interface RowViewProps extends ViewProps {
  // design height; absent or 0 gives 60
  minHeight?: number;
}

export function RowView({ minHeight, style, ...rest }: RowViewProps) {
  return <View {...rest} style={[styles.row, { minHeight: vs(minHeight || 60) }, style]} />;
}

export function ColumView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

export function ContainerView(props: ViewProps) {
  return <View {...props} />;
}

export const infoViewStyle = StyleSheet.create({
  value: { textAlign: 'right' },
  subDescription: { fontSize: fs(12), marginTop: vs(2) },
  description: {},
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: VelmorColors.bd_gray },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 2 },
});
