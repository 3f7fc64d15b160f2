/*
 * Draws a toggle icon for a boolean that the caller owns, alone or at the end of a row with a
 * title and subtitle. A press passes the opposite value to onValueChange, and the icon, colour and
 * checked state change when the caller renders again with it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { vs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorText } from '../VelmorText/VelmorText';

export interface VelmorSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  title?: string;
  subTitle?: string;
  // the toggle's name where no title is drawn beside it
  accessibilityLabel?: string;
  /**
   * Goes on the titled row; the bare toggle does not use it.
   */
  style?: StyleProp<ViewStyle>;
}

const TOGGLE_SIZE = 45;
/**
 * Default for onValueChange, so a press can call it without a check.
 */
const nothing = () => {};

// Holds nothing: it shows the value it is given, and a tap only asks for the other one.
export function VelmorSwitch({
  value = false,
  onValueChange = nothing,
  title = '',
  subTitle,
  accessibilityLabel,
  style,
}: VelmorSwitchProps) {
  // Built once for both forms. A title wins as the spoken name; empty strings fall through, ending
  // in undefined and not in an empty name.
  const toggle = (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={title || accessibilityLabel || undefined}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
    >
      <KitIcon
        name={value ? 'ri-toggle-fill' : 'ri-toggle-line'}
        size={TOGGLE_SIZE}
        color={value ? VelmorColors.switchTrue : VelmorColors.switchFalse}
      />
    </TouchableOpacity>
  );
  // An empty title counts as none, and then the toggle is returned without the row around it.
  if (!title) return toggle;

  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>
        <VelmorText h3 text={title} />
        {subTitle ? <VelmorText text={subTitle} fontSize={12} fontWeight="normal" style={styles.subTitle} /> : null}
      </View>
      <View style={styles.toggle}>{toggle}</View>
    </View>
  );
}

/**
 * The flex values 3 and 1 give the texts three quarters of the row and the toggle one quarter,
 * with the icon against the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: vs(20) },
  label: { flex: 3 },
  subTitle: { marginVertical: vs(4) },
  toggle: { flex: 1, alignItems: 'flex-end' },
});

export default VelmorSwitch;
