/*
 * Stacks a title, the caller's children and a subtitle inside one block with vertical margins.
 * Both texts are optional and go through VelmorText with their own font, colour, size and
 * alignment. The caller's `style` is laid over the block's margins and also handed to the title.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { vs } from '../../utils/scaling';
import { VelmorText } from '../VelmorText/VelmorText';

export interface VelmorTitleProps {
  title?: string;
  subTitle?: string;
  children?: React.ReactNode;
  // reaches the block and the title text alike: screens restyle the title through it
  style?: StyleProp<TextStyle>;
  titleFontSize?: number;
  subTitleFontSize?: number;
  titleAlign?: TextStyle['textAlign'];
  subTitleAlign?: TextStyle['textAlign'];
}

export function VelmorTitle({
  title = '',
  subTitle = '',
  children,
  style,
  titleFontSize = VelmorDimensions.titulo02,
  subTitleFontSize = VelmorDimensions.texto01,
  titleAlign = 'left',
  subTitleAlign = 'left',
}: VelmorTitleProps) {
  // An empty subtitle leaves no element, so its top margin takes no room. A margin in `style`
  // counts twice when there is a title: marginTop 15 moves the block by 15 and the title by 15
  // more inside it.
  return (
    <View style={[styles.block, style]}>
      {title ? (
        <VelmorText
          text={title}
          fontFamily={VelmorFonts.title1}
          fontSize={titleFontSize}
          textColor={VelmorColors.title}
          textAlign={titleAlign}
          style={style}
        />
      ) : null}
      {children}
      {subTitle ? (
        <VelmorText
          text={subTitle}
          fontFamily={VelmorFonts.text}
          fontSize={subTitleFontSize}
          textColor={VelmorColors.cinza70}
          textAlign={subTitleAlign}
          style={styles.subTitle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: vs(30), marginBottom: vs(8) },
  subTitle: { marginTop: vs(8), lineHeight: vs(20) },
});

export default VelmorTitle;
