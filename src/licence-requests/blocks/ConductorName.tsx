/*
 * Draws the applicant's name after its label, as nested text so that both flow together as one
 * run.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VelmorColors, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { capitalizeFirstLetter } from '@/core';

// The applicant of a licence request, under a page's title.
export function ConductorName({ name }: { name?: unknown }) {
  // The hook re-renders on a window change, so the row follows rotation: a window 390 wide gives a
  // row of 260.
  const { width } = useWindowDimensions();
  // A value that is no string becomes '' first, leaving the label alone.
  const shown = capitalizeFirstLetter(typeof name === 'string' ? name : '');
  return (
    <View style={[styles.row, { width: width - 130 }]}>
      <VelmorText text="Solicitante: " fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title}>
        <VelmorText text={shown} fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.textFocus} />
      </VelmorText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: vs(8), marginBottom: vs(16) } });

export default ConductorName;
