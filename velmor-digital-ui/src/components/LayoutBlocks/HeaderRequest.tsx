/*
 * Draws an optional title block and, under it, an optional line that joins `info` and `value`. The
 * two parts are independent of each other, and with neither the container is still drawn, empty.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { VelmorText } from '../VelmorText/VelmorText';
import { VelmorTitle } from '../VelmorTitle/VelmorTitle';

export interface HeaderRequestProps {
  title?: string;
  /**
   * Shown only together with a title.
   */
  subTitle?: string;
  info?: string;
  /**
   * Shown only after a non-empty `info`; on its own it draws nothing.
   */
  value?: string;
  // accepted; the line always reads `info`, then `value`
  invertInfo?: boolean;
  style?: { container?: StyleProp<ViewStyle>; textContainer?: StyleProp<TextStyle> };
}

const bold = { fontWeight: 'bold' } as const;

// The head of a request screen: its title block and one line such as "Solicitante: Maria".
export function HeaderRequest({ title = '', subTitle = '', info = '', value, style }: HeaderRequestProps) {
  // The two texts are nested in one outer text so that they flow and wrap as a single line. The
  // space between them stands outside the `value` condition, so "Concluída" without a value reads
  // as "Concluída " with a trailing space.
  return (
    <View style={style?.container}>
      {title ? <VelmorTitle title={title} subTitle={subTitle} /> : null}
      {info ? (
        <VelmorText h3 style={style?.textContainer}>
          <VelmorText
            text={info}
            textColor={VelmorColors.textFocus}
            fontFamily={VelmorFonts.subTitle}
            fontSize={VelmorDimensions.subtitulo01}
            style={bold}
          />{' '}
          {value ? (
            <VelmorText
              text={value}
              textColor={VelmorColors.title}
              fontFamily={VelmorFonts.subTitle}
              fontSize={VelmorDimensions.subtitulo01}
              style={bold}
            />
          ) : null}
        </VelmorText>
      ) : null}
    </View>
  );
}

export default HeaderRequest;
