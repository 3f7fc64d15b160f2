/*
 * Draws a tick box beside a label that may hold a link and closing words. The box owns its checked
 * state after mounting: a tap offers the flipped state to the parent, whose answer can override
 * it, and the result is then stored and drawn. The tap area covers the icon alone, so pressing the
 * label does not toggle and the link keeps its own press handler.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../tokens/ColorPalette';
import { VelmorColors } from '../../tokens/VelmorColors';
import { ms } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorText } from '../VelmorText/VelmorText';

export interface VelmorCheckBoxProps {
  // read once, at the first drawing
  value?: boolean;
  // a truthy result forces the box checked
  onValueChange: (checked: boolean) => unknown;
  /**
   * Called after onValueChange and without the new state.
   */
  onPressCheck?: () => void;
  disabled?: boolean;
  /**
   * Shows the box checked and blocks taps without touching its own state, which reappears when
   * this is dropped. It also wins over the grey of disabled.
   */
  allIsSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  text?: string;
  // the box's name for a screen reader where it has no text of its own
  accessibilityLabel?: string;
  textLinkMiddle?: string;
  /**
   * Reached through textLinkMiddle alone; without that text no link is drawn.
   */
  openLink?: () => void;
  textFinal?: string;
  fontFamily?: string;
  textColor?: string;
  textFontWeight?: TextStyle['fontWeight'];
  textLinkMiddleFontWeight?: TextStyle['fontWeight'];
  textFinalFontWeight?: TextStyle['fontWeight'];
}

const BOX_SIZE = 25;

export function VelmorCheckBox({
  value,
  onValueChange,
  onPressCheck,
  disabled,
  allIsSelected,
  style,
  text = '',
  accessibilityLabel,
  textLinkMiddle,
  openLink,
  textFinal,
  fontFamily,
  textColor,
  textFontWeight = 'normal',
  textLinkMiddleFontWeight = 'normal',
  textFinalFontWeight = 'normal',
}: VelmorCheckBoxProps) {
  const [checked, setChecked] = useState(!!value);
  const shown = allIsSelected ? true : checked;
  const ignoresTaps = !!disabled || !!allIsSelected;

  // the whole sentence names the box, its link and end included
  const sentence = [text, textLinkMiddle, textFinal].filter(Boolean).join(' ').replace(/\s+/g, ' ').trim();

  // The parent is asked first because its answer decides what is stored. From checked, a falsy
  // answer stores false and a truthy one keeps true; from unchecked, both end in true. Truthiness
  // is what counts, so a returned promise forces the box checked too.
  const toggle = () => {
    const forced = onValueChange(!checked);
    setChecked(forced ? true : !checked);
    onPressCheck?.();
  };

  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? (sentence || undefined)}
        aria-checked={shown}
        aria-disabled={ignoresTaps}
        disabled={ignoresTaps}
        onPress={toggle}
      >
        <KitIcon
          name={shown ? 'ri-checkbox-fill' : 'ri-checkbox-blank-line'}
          size={BOX_SIZE}
          color={disabled && !allIsSelected ? VelmorColors.bd_gray : VelmorColors.backGroundPrimary}
        />
      </TouchableOpacity>
      <VelmorText
        text={text}
        fontFamily={fontFamily}
        textColor={textColor}
        style={[styles.label, { fontWeight: textFontWeight }]}
      >
        {textLinkMiddle ? (
          <VelmorText
            text={textLinkMiddle}
            fontFamily={fontFamily}
            textColor={ColorPalette.main_100}
            style={[styles.link, { fontWeight: textLinkMiddleFontWeight }]}
            onPress={openLink}
          />
        ) : null}
        {textFinal ? <VelmorText text={textFinal} style={[styles.final, { fontWeight: textFinalFontWeight }]} /> : null}
      </VelmorText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(20) },
  label: { flex: 1, marginStart: ms(10), marginEnd: ms(10) },
  link: { textDecorationLine: 'underline', marginStart: ms(10) },
  final: { marginHorizontal: ms(10) },
});

export default VelmorCheckBox;
