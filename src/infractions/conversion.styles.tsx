import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { vs } from 'velmor-digital-ui';

const validation = require('@/assets/image/validation_register/validation_register.png');

// The picture of a conversion done.
export function ImageBottomSheet() {
  return <Image source={validation} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ picture: { width: 180, height: 180, alignSelf: 'center', marginBottom: vs(24) } });
