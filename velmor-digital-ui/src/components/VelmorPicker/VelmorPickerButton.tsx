/*
 * Draws a pill that keeps no state of its own. The parent's `filled` sets the background, the text
 * colour and the selected state told to screen readers, while a tap only calls `onPress`. The look
 * therefore changes only when the parent passes another `filled`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, hs, vs } from '../../utils/scaling';

export interface VelmorPickerButtonProps {
  text: string;
  // the part of the sheet being shown
  filled: boolean;
  onPress: () => void;
}

// One of the two pill tabs of the tips form: each shows its part of the sheet.
export function VelmorPickerButton({ text, filled, onPress }: VelmorPickerButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={[styles.pill, filled ? styles.filled : styles.outlined]}
    >
      <Text
        style={[
          styles.label,
          { fontFamily: VelmorFonts.subTitle },
          { color: filled ? VelmorColors.backGroundSecondary : VelmorColors.backGroundPrimary },
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets pills in one row share its width equally. The border is the same in both states,
 * so switching does not change a pill's size.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    marginEnd: hs(8),
    borderWidth: 1,
    borderColor: VelmorColors.lineButom,
    borderRadius: hs(26),
    paddingVertical: vs(8),
    paddingHorizontal: hs(16),
  },
  filled: { backgroundColor: VelmorColors.backGroundPrimary },
  outlined: { backgroundColor: VelmorColors.backGroundSecondary },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: fs(14) },
});

export default VelmorPickerButton;
