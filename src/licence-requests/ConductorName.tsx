import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorFonts, VelmorText } from 'velmor-digital-ui';
import { hs } from 'velmor-digital-ui/src/utils/scaling';
import { capitalizeFirstLetter, ScreenUtils } from '@/core';

// The applicant row under a licence page's title: "Solicitante: " and the name with every word capitalised,
// the name wrapping within the window width less 130 points.
export function ConductorName({ name }: { name?: string | null }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`Solicitante: ${capitalizeFirstLetter(name)}`}>
      <VelmorText text="Solicitante: " fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} />
      <VelmorText
        text={capitalizeFirstLetter(name)}
        fontFamily={VelmorFonts.subTitle}
        textColor={VelmorColors.textFocus}
        width={ScreenUtils.getWidth() - hs(130)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default ConductorName;
