/*
 * Draws a rounded label coloured by its variant, with an optional small icon before the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import type { StatusVariant } from '../codes';
import { fonte } from './fonts';
import { ITRadius, ITTagPalette } from './tokens';

export interface ITTagProps {
  label: string;
  variant: StatusVariant;
  icon?: string;
}

// A status pill that hugs its content.
export function ITTag({ label, variant, icon }: ITTagProps) {
  // One palette entry gives the fill and the colour of both text and icon, so every
  // `StatusVariant` needs an entry in `ITTagPalette`.
  const palette = ITTagPalette[variant];
  return (
    <View style={[styles.tag, { backgroundColor: palette.fill }]}>
      {icon ? (
        <View style={styles.icon}>
          <KitIcon name={icon} size={hs(11)} color={palette.text} />
        </View>
      ) : null}
      <VelmorText text={label} style={fonte('bold', 'caption', palette.text)} />
    </View>
  );
}

/**
 * `flex-start` keeps the pill from stretching across a column parent.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: ITRadius.pill,
    paddingHorizontal: hs(8),
    paddingVertical: vs(3),
  },
  icon: { marginRight: hs(3) },
});
