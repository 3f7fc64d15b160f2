/*
 * Builds the touchable boxes and text labels that buttons are made of. Two factories run once at
 * module load, one fixing a box's width and the other a label's font, and the components they
 * return work out colours and scaled sizes on each render. Fill and label colour come from the
 * same two flags, and a caller's style is laid last, so it overrides the computed look.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, hs, vs } from '../../utils/scaling';

// Fixed when the module loads: the radius, the label sizes and their families.
const RADIUS = hs(26);
const LABEL_FAMILY = VelmorFonts.title;
const LABEL_SIZE = fs(16);
const SMALL_LABEL_FAMILY = VelmorFonts.text;
const SMALL_LABEL_SIZE = fs(12);

interface Look {
  disabled?: boolean;
  secondary?: boolean;
}

export interface VButtomProps extends Look {
  height: number;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * Disabled wins over secondary: with both set, the disabled colour is returned.
 */
function fill({ disabled, secondary }: Look) {
  if (disabled) return VelmorColors.disabledButton;
  return secondary ? VelmorColors.backGroundSecondary : VelmorColors.backGroundPrimary;
}

/**
 * Mirrors fill with the two colours swapped, so a secondary button has a backGroundSecondary fill
 * under a backGroundPrimary label. Change both together, or the label may vanish into its fill.
 */
function labelColor({ disabled, secondary }: Look) {
  if (disabled) return VelmorColors.disabledText;
  return secondary ? VelmorColors.backGroundPrimary : VelmorColors.backGroundSecondary;
}

/**
 * Call it at module level only: each call returns a new component type, and one made during a
 * render would remount its children every time.
 */
function touchable(width: ViewStyle['width']) {
  return function Touchable({
    disabled,
    secondary,
    height,
    marginTop,
    marginBottom,
    style,
    onPress,
    accessibilityLabel,
    children,
  }: VButtomProps) {
    const look: ViewStyle = {
      width,
      height: vs(height),
      marginTop: marginTop ? vs(marginTop) : 0,
      marginBottom: marginBottom ? vs(marginBottom) : 0,
      borderRadius: RADIUS,
      borderColor: disabled ? VelmorColors.disabledButton : VelmorColors.lineButom,
      backgroundColor: fill({ disabled, secondary }),
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.touchable, look, style]}
      >
        {children}
      </TouchableOpacity>
    );
  };
}

export const VButtom = touchable('100%');
export const VButtomSmall = touchable('10%');

export interface VButtonTextProps extends Look {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

function label(fontFamily: string, fontSize: number) {
  return function Label({ disabled, secondary, style, children }: VButtonTextProps) {
    return (
      <Text style={[styles.label, { fontFamily, fontSize, color: labelColor({ disabled, secondary }) }, style]}>
        {children}
      </Text>
    );
  };
}

export const VText = label(LABEL_FAMILY, LABEL_SIZE);
export const VTextSmall = label(SMALL_LABEL_FAMILY, SMALL_LABEL_SIZE);

/**
 * May stand below the factory calls because it is read only when a component renders, after the
 * module has loaded. The label constants are read by the calls themselves and must stay above
 * them.
 */
const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'solid' },
  label: { textAlign: 'center' },
});
