import React from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { smallWindow, vs } from 'velmor-digital-ui';

// Imported by path, not through the kit entry: the kit hands these on to other areas.

// Centres its children both ways.
export function BoxImage({ style, children, ...rest }: ViewProps) {
  return (
    <View style={[styles.box, style]} {...rest}>
      {children}
    </View>
  );
}

const loginPicture = require('@/assets/image/img_login/login.png');

// The sign-in picture: design sizes as they are on windows up to 640 points high, scaled above.
export function ImageLogin() {
  return (
    <Image
      source={loginPicture}
      testID="imagem-login"
      accessibilityIgnoresInvertColors
      style={{ width: smallWindow.width(192), height: smallWindow.height(114), marginTop: smallWindow.height(20) }}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

// The sign-in screen's spacings.
export const style = StyleSheet.create({
  title: { marginTop: vs(10) },
  input: { marginBottom: vs(26) },
  button: { marginTop: vs(20), marginBottom: vs(20) },
});

export default BoxImage;
