/*
 * Draws one text with padding above and below and a thin grey line under it, so rows stacked in a
 * sheet stay visibly apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';

// One row of a choice sheet.
export function PickerRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <VelmorText text={text} fontFamily={VelmorFonts.text} textColor={VelmorColors.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: vs(14), borderBottomWidth: 1, borderBottomColor: VelmorColors.bd_gray },
});
