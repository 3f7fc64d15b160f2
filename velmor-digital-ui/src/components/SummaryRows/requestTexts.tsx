import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TextProps, type TouchableOpacityProps } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, hs, vs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorText } from '../VelmorText/VelmorText';

// The texts a "request data" sheet is composed of: a heading, section headings, and label-and-value lines.
// The families are read at each draw: the entry writes them at start.

export function InfoTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, { fontFamily: VelmorFonts.subTitle }, style]} />;
}

export function InfoSubTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.subTitle, { fontFamily: VelmorFonts.subTitle }, style]} />;
}

// a text itself, so a label and the value after it run on in one line and wrap together
export function InfoItemRow({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.itemRow, style]} />;
}

export function InfoItemTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.item, { fontFamily: VelmorFonts.subTitle }, style]} />;
}

export function InfoItemValue({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.item, { fontFamily: VelmorFonts.text }, style]} />;
}

// Half the width, at the right end; the caller gives the white label and an icon where it wants one.
export function ButtonDownloadPDF({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.download, style]} />;
}

// "Salvar em PDF" with its icon, as the request data sheets draw it.
export function SavePdfButton({ onPress, style }: Pick<TouchableOpacityProps, 'onPress' | 'style'>) {
  return (
    <ButtonDownloadPDF accessibilityLabel="Salvar em PDF" onPress={onPress} style={style}>
      <KitIcon name="ri-file-download-line" size={hs(18)} color={VelmorColors.white} />
      <VelmorText text="Salvar em PDF" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.white} />
    </ButtonDownloadPDF>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fs(VelmorDimensions.subtitulo01),
    color: VelmorColors.title,
    marginTop: vs(24),
  },
  subTitle: {
    fontSize: fs(VelmorDimensions.subtitulo02),
    color: VelmorColors.title,
    marginTop: vs(16),
    marginBottom: vs(8),
  },
  itemRow: { marginBottom: vs(8) },
  item: {
    fontSize: fs(VelmorDimensions.subtitulo02),
    color: VelmorColors.cinza70,
    marginBottom: vs(8),
  },
  download: {
    width: '50%',
    alignSelf: 'flex-end',
    height: vs(32),
    borderRadius: hs(16),
    paddingHorizontal: hs(8),
    backgroundColor: VelmorColors.textFocus,
    marginTop: vs(8),
    marginBottom: vs(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
