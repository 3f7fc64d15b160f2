import React from 'react';
import type { AccessibilityRole, DimensionValue, StyleProp, TextStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { VText } from './VText';

export interface VelmorTextProps {
  text?: string;
  children?: React.ReactNode;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  subTitle?: boolean;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
  // only the exact value "Bold" has an effect: it picks the bold family when no family is given
  fontWeight?: string;
  fontStyle?: TextStyle['fontStyle'];
  textAlign?: TextStyle['textAlign'];
  opacity?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  // cut the text with an ellipsis after this many lines
  numberOfLines?: number;
  // a heading, or a run that opens something, tells the screen reader so
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

interface Variant {
  size: number;
  family: string;
  color: string;
}

// The first flag set decides; the families are read at each draw (the entry may have written them).
function variantOf({ h1, h2, h3, subTitle }: VelmorTextProps): Variant | undefined {
  if (h1) return { size: VelmorDimensions.titulo01, family: VelmorFonts.title, color: VelmorColors.title };
  if (h2) return { size: VelmorDimensions.titulo02, family: VelmorFonts.title1, color: VelmorColors.title };
  if (h3) return { size: VelmorDimensions.subtitulo01, family: VelmorFonts.title1, color: VelmorColors.title };
  if (subTitle)
    return { size: VelmorDimensions.subtitulo02, family: VelmorFonts.subTitle, color: VelmorColors.textInfo };
  return undefined;
}

export function VelmorText(props: VelmorTextProps) {
  const {
    text = '',
    children,
    textColor,
    fontSize = VelmorDimensions.subtitulo02,
    fontFamily,
    fontWeight = 'normal',
    fontStyle = 'normal',
    textAlign = 'left',
    opacity = 1,
    width = 'auto',
    height = 'auto',
    style,
    onPress,
    numberOfLines,
    accessibilityRole,
    accessibilityLabel,
  } = props;
  const variant = variantOf(props);
  const shared = { textAlign, opacity, width, height, style, numberOfLines, accessibilityRole, accessibilityLabel };

  if (variant) {
    return (
      <VText
        {...shared}
        fontSize={String(variant.size)}
        fontFamily={variant.family}
        fontStyle="normal"
        textColor={textColor ?? variant.color}
      >
        {text}
        {children}
      </VText>
    );
  }
  const family = fontFamily ?? (fontWeight === 'Bold' ? VelmorFonts.title : VelmorFonts.default);
  return (
    <VText
      {...shared}
      fontSize={String(fontSize)}
      fontFamily={family}
      fontStyle={fontStyle}
      textColor={textColor}
      onPress={onPress}
    >
      {text}
      {children}
    </VText>
  );
}

export default VelmorText;
