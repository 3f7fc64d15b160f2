/*
 * Draws a number or short text centred in a filled circle of fixed size, which does not grow with
 * its content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorText, hs } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { ITColors } from './tokens';

export interface ITNumberBadgeProps {
  numero: number | string;
}

// A step number in a blue circle.
export function ITNumberBadge({ numero }: ITNumberBadgeProps) {
  return (
    <View style={styles.badge}>
      <VelmorText text={String(numero)} style={fonte('bold', 'caption', ITColors.textOnPrimary)} />
    </View>
  );
}

/**
 * Halved for the radius, which is what makes the square a circle.
 */
const SIZE = hs(24);

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: ITColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
