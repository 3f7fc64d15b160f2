import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { hs, vs } from 'velmor-digital-ui';

const validation = require('@/assets/image/validation_register/validation_register.png');

// The conversion's illustration and plain layouts that other screens reuse.
export const style = StyleSheet.create({
  picture: { width: 180, height: 180, alignSelf: 'center', marginBottom: vs(24) },
  ContainerAddress: { width: '100%', paddingHorizontal: hs(16) },
  ContainerBottomSheet: { flex: 1, alignItems: 'center', paddingHorizontal: hs(16), paddingVertical: vs(24) },
});

export const { ContainerAddress, ContainerBottomSheet } = style;

// The picture of a conversion done.
export function ImageBottomSheet() {
  return <Image source={validation} style={style.picture} resizeMode="contain" accessibilityIgnoresInvertColors />;
}
