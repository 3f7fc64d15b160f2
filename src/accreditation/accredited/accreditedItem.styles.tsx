import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, fs, hs, vs } from 'velmor-digital-ui';

// The styles the result cards and their sheets are drawn with.

type Box = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

// A full-width row with a thin grey line under it.
export const Container = ({ children, style }: Box) => <View style={[styles.container, style]}>{children}</View>;

// A row whose children are spread apart.
export const ContainerHorizontal = ({ children, style }: Box) => (
  <View style={[styles.horizontal, style]}>{children}</View>
);

// A small rounded blue label.
export const Chip = ({ text }: { text: string }) => (
  <View style={styles.chip}>
    <VelmorText text={text} fontSize={fs(VelmorDimensions.texto02)} textColor={VelmorColors.white} />
  </View>
);

export const BottomSheetContainer = ({ children }: Box) => <View style={styles.sheet}>{children}</View>;

// A label and its value on one line.
export const InfoItemRow = ({ children, style }: Box) => <View style={[styles.row, style]}>{children}</View>;

export const InfoItemTitle = ({ text }: { text: string }) => (
  <VelmorText
    text={text}
    fontFamily={VelmorFonts.subTitle}
    fontSize={VelmorDimensions.texto01}
    textColor={VelmorColors.title}
  />
);

export const InfoItemValue = ({ text }: { text: string }) => (
  <VelmorText text={text} fontSize={VelmorDimensions.texto01} textColor={VelmorColors.textInfo} style={styles.value} />
);

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingVertical: vs(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VelmorColors.gray,
  },
  horizontal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  chip: {
    backgroundColor: VelmorColors.backGroundPrimary,
    borderRadius: hs(12),
    paddingHorizontal: hs(8),
    paddingVertical: vs(2),
    marginEnd: hs(4),
    marginTop: vs(4),
  },
  sheet: { flex: 1, paddingHorizontal: hs(16), paddingBottom: vs(16) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: vs(4) },
  value: { flexShrink: 1 },
});
