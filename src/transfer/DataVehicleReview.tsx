/*
 * Draws one label and value pair of a vehicle summary, with the colour prop applying to the value
 * alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';

interface DataVehicleReviewProps {
  title: string;
  /**
   * Left out, it becomes an empty string, so the row keeps its label and line; a null would not
   * trigger that default.
   */
  subTitle?: string;
  colorSubTitle?: string;
}

// One row of a vehicle summary: the label at the left, the value at the right, a thin line under both.
export function DataVehicleReview({
  title,
  subTitle = '',
  colorSubTitle = VelmorColors.title,
}: DataVehicleReviewProps) {
  return (
    <View style={styles.row}>
      <VelmorText text={title} fontFamily={VelmorFonts.text} fontSize={VelmorDimensions.texto01} />
      <VelmorText
        text={subTitle}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        textColor={colorSubTitle}
        textAlign="right"
        style={styles.value}
      />
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps beside the label and does not run out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: vs(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VelmorColors.bd_gray,
  },
  value: { flexShrink: 1, marginLeft: 12 },
});
