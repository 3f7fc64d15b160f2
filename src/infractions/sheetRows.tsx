import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorCell, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import { rowStyles } from './infringementCell.styles';

// The rows of the indication sheets: headings, read-only value cells and texts that run on after their label.

export const SheetHeading = ({ text }: { text: string }) => <VelmorText text={text} style={styles.heading} />;

export const SheetCell = ({ title, value, focus }: { title: string; value: unknown; focus?: boolean }) => (
  <VelmorCell
    simple
    disabled
    title={title}
    info={asText(value)}
    style={focus ? { textInfo: styles.blue } : undefined}
  />
);

// a label with its value on the same line, and a separator under them
export function SheetRunOn({ label, value }: { label: string; value: string }) {
  return (
    <>
      <VelmorText text={label} style={styles.runOn}>
        <VelmorText text={value} style={styles.light} />
      </VelmorText>
      <View style={rowStyles.LineiVew} />
    </>
  );
}

export const sheetStyles = StyleSheet.create({
  blue: { color: VelmorColors.mainBlue100 },
  medium: { fontWeight: '500' },
});

const styles = StyleSheet.create({
  heading: {
    fontFamily: VelmorFonts.subTitle,
    fontSize: VelmorDimensions.titulo03,
    color: VelmorColors.title,
    marginVertical: vs(12),
  },
  runOn: { fontFamily: VelmorFonts.subTitle, color: VelmorColors.title, marginVertical: vs(10) },
  light: { fontWeight: '300' },
  blue: sheetStyles.blue,
});
