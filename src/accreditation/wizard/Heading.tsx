import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { TITLE } from './wizardState';

// The title every sub-page of the wizard opens with, and the line that says which one it is.
export function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <VelmorText text={TITLE} fontFamily={VelmorFonts.title} fontSize={VelmorDimensions.titulo03} />
      <VelmorText text={text} fontSize={VelmorDimensions.texto01} />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: vs(16), marginBottom: vs(8), gap: vs(4) } });
