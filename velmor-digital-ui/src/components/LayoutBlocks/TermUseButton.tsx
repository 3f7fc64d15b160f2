/*
 * Draws a centred, underlined text that assistive technology announces as a link, and leaves what
 * a press does to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, vs } from '../../utils/scaling';

export interface TermUseButtonProps {
  title?: string;
  onPress?: () => void;
}

/**
 * Default for `onPress`: a link given no action still draws and takes a press without effect. It
 * is made once for the module, so the default stays the same function from one render to the next.
 */
const nothing = () => {};

// The underlined link under a request that opens its terms of use.
export function TermUseButton({ title = '', onPress = nothing }: TermUseButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.touch} onPress={onPress}>
      <Text style={[styles.text, { fontFamily: VelmorFonts.text }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', alignItems: 'center', marginTop: vs(24), borderWidth: 0 },
  text: {
    color: VelmorColors.textFocus,
    fontSize: fs(VelmorDimensions.texto02),
    textDecorationLine: 'underline',
    textDecorationColor: VelmorColors.textFocus,
  },
});

export default TermUseButton;
