import React, { createContext, useContext } from 'react';
import { Text, type AccessibilityRole, type StyleProp, type TextStyle, type DimensionValue } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { fs, isSmallWindow } from '../../utils/scaling';

export interface VTextProps {
  // a design size written as text; read with its fraction on small windows, as a whole number above them
  fontSize?: string;
  fontStyle?: TextStyle['fontStyle'];
  textAlign?: TextStyle['textAlign'];
  fontFamily?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  textColor?: string;
  opacity?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  numberOfLines?: number;
  // a heading, or a run that opens something, tells the screen reader so
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

// The colour of a text that names none: the kit's text colour, or the darker shade an information box's fill
// needs (VelmorInfo provides it to what it holds).
export const DefaultTextColour = createContext<string>(VelmorColors.textInfo);

export function vTextFontSize(fontSize: string | undefined): number {
  const size = isSmallWindow() ? parseFloat(fontSize ?? '') : parseInt(fontSize ?? '', 10);
  return fs(Number.isNaN(size) ? VelmorDimensions.subtitulo02 : size);
}

export function VText({
  fontSize,
  fontStyle,
  textAlign,
  fontFamily,
  width,
  height,
  textColor,
  opacity,
  style,
  onPress,
  numberOfLines,
  accessibilityRole,
  accessibilityLabel,
  children,
}: VTextProps) {
  const fallbackColour = useContext(DefaultTextColour);
  const computed: TextStyle = {
    fontSize: vTextFontSize(fontSize),
    fontStyle,
    textAlign,
    fontFamily,
    width,
    height,
    color: textColor || fallbackColour,
    ...(typeof opacity === 'number' && opacity !== 0 ? { opacity } : null),
  };
  return (
    <Text
      style={[computed, style]}
      onPress={onPress}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}

export default VText;
