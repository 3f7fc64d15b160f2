import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { hs, VelmorColors, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { infractionSizes } from './tokens';

export interface SheetTabProps {
  title: string;
  active: boolean;
  onPress: () => void;
  // the active tab's fill and the others' border and text
  color?: string;
}

// A tab button of the infraction screens: filled while active, outlined otherwise.
export function SheetTab({ title, active, onPress, color = VelmorColors.infractions }: SheetTabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      style={[styles.tab, { borderColor: color }, active ? { backgroundColor: color } : null]}
      onPress={onPress}
    >
      <VelmorText text={title} style={[styles.text, { color: active ? VelmorColors.white : color }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { borderWidth: 1, borderRadius: 20, paddingHorizontal: hs(14), paddingVertical: vs(6) },
  text: { fontFamily: VelmorFonts.subTitle, fontSize: infractionSizes.sheetTab },
});
