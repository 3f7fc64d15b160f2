/*
 * Draws a section title centred in a box of given width, with a thin line on either side filling
 * the rest of the row.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, hs, vs } from '../../utils/scaling';

export interface VelmorHorizontalLineTitleProps extends ViewProps {
  title?: string;
  // design width of the title box
  width?: number;
}

// A title between two thin lines.
export function VelmorHorizontalLineTitle({ title, width = 0, style, ...rest }: VelmorHorizontalLineTitleProps) {
  // Both lines have flex 1, so they share equally what the title box leaves. The width falls back
  // to 0 and is still applied, so the box does not size itself to the text: a caller with a title
  // has to pass one.
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.line} />
      <View style={{ width: hs(width) }}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: VelmorColors.cinza10 },
  // family and sizes fixed when the module loads
  title: {
    textAlign: 'center',
    fontFamily: VelmorFonts.subTitle,
    fontSize: fs(14),
    color: VelmorColors.servicesInfoText,
    lineHeight: vs(20),
  },
});

export default VelmorHorizontalLineTitle;
