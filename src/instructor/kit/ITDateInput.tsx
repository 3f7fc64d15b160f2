/*
 * Draws a captioned row with a border around a masked text input and a calendar icon, which is
 * decoration and takes no press. It keeps no state: the owner passes the text as `value` and gets
 * edits back through `onChange`. No date is parsed or checked here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIcon, Masks, VelmorInput, VelmorText, hs, vs } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITColors, ITRadius, ITSpacing } from './tokens';

export interface ITDateInputProps {
  /**
   * An empty label still leaves the input with an accessible name, "Data".
   */
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
}

// A typed day/month/year date; each edit hands on the masked text as it stands, complete or not.
export function ITDateInput({ label = 'Data de emissão', value = '', onChange }: ITDateInputProps) {
  return (
    <View style={styles.block}>
      <VelmorText text={label} style={fonte('regular', 'caption', ITColors.textSoftText)} />
      <View style={styles.row}>
        <VelmorInput
          value={value}
          onChangeText={onChange}
          mask={Masks.DATE_DDMMYYYY}
          placeholder="dd/mm/aaaa"
          placeholderTextColor={ITColors.textSoftText}
          keyboardType="number-pad"
          accessibilityLabel={label || 'Data'}
          style={{ flex: 1, teste: styles.field, input: [fonte('semiBold', 'body', ITColors.title), styles.text] }}
        />
        <KitIcon name="ri-calendar-line" size={hs(16)} color={ITColors.textSoft} />
      </View>
    </View>
  );
}

/**
 * The row draws the frame, so `field` clears the input's own border, side padding and background.
 */
const styles = StyleSheet.create({
  block: { marginTop: vs(ITSpacing.md) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vs(ITSpacing.xs),
    borderWidth: 1.2,
    borderColor: ITColors.border,
    backgroundColor: ITColors.card,
    borderRadius: ITRadius.md,
    paddingHorizontal: hs(ITSpacing.md),
  },
  field: { borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  text: { paddingVertical: vs(ITSpacing.sm) },
});
