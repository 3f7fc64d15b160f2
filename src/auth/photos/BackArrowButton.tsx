/*
 * Draws a round pressable disc with an arrow image, positioned absolutely so that it floats over
 * whatever its parent renders; the caller supplies the press action and the distance from the top.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { VelmorColors, hs } from 'velmor-digital-ui';

const arrow = require('@/assets/image/facial_recognition/ic_arrow_back.png');

// The round translucent back button of the full-window camera screens.
export function BackArrowButton({
  onPress,
  top,
  label = 'Voltar',
}: {
  onPress: () => void;
  top: number;
  label?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.disc, { top }]}>
      <Image source={arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * Width, height and corner radius all derive from this one value; a separate change to one of them
 * would stop the disc being a circle.
 */
const SIZE = hs(44);

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: hs(20),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: VelmorColors.blackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: hs(24), height: hs(24) },
});
