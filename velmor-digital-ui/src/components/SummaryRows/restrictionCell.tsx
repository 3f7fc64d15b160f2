import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { vs } from '../../utils/scaling';

// The views of the vehicle restriction list: one block per restriction, a row per label and value, and
// the rule between them.

export function ContainerCellRestrictions({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cell, style]} />;
}

export function RowRestrictions({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

// this module's own line, with a little air above and below (the cells' LineView has none)
export function LineView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

// given to both texts of a row, so that label and value take half the width each
export const style = StyleSheet.create({
  textCellRow: { flex: 1, fontFamily: VelmorFonts.text },
  list: { marginTop: vs(24) },
});

const styles = StyleSheet.create({
  cell: { marginBottom: vs(40) },
  row: { flexDirection: 'row', marginVertical: vs(16) },
  line: { height: 1, backgroundColor: VelmorColors.bd_gray, marginVertical: vs(2) },
});
