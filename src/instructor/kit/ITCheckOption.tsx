/*
 * Draws a check box row that holds no state: a press calls `onToggle`, and the tick changes only
 * once the owner passes a new `selected`. That one flag drives the icon, the colours, the label's
 * weight and what a screen reader is told.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITColors, ITRadius, ITSpacing } from './tokens';

export interface ITCheckOptionProps {
  label: string;
  selected?: boolean;
  /**
   * Gets no argument, so the owner must know which option it belongs to and work out the new value
   * itself.
   */
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
}

// One check box with its label as a bordered row; it shows the `selected` it is given.
export function ITCheckOption({ label, selected = false, onToggle, style }: ITCheckOptionProps) {
  return (
    <TouchableOpacity
      style={[styles.row, selected && styles.selected, style]}
      activeOpacity={0.7}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      <KitIcon
        name={selected ? 'ri-checkbox-fill' : 'ri-checkbox-blank-line'}
        size={hs(17)}
        color={selected ? ITColors.primary : ITColors.textSoft}
      />
      <VelmorText
        text={label}
        numberOfLines={1}
        style={[
          styles.label,
          selected ? fonte('bold', 'body', ITColors.primary) : fonte('regular', 'body', ITColors.text),
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * `selected` is applied after `row` and replaces just its border and background colours, leaving
 * the size unchanged, so a toggle does not move the layout. The label is cut to one line, while
 * the accessibility label keeps the whole text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.2,
    borderColor: ITColors.border,
    backgroundColor: ITColors.card,
    borderRadius: ITRadius.md,
    paddingHorizontal: hs(ITSpacing.md),
    paddingVertical: vs(ITSpacing.md),
  },
  selected: { borderColor: ITColors.primary, backgroundColor: ITColors.primarySoft },
  label: { flex: 1, marginLeft: hs(ITSpacing.sm) },
});
