import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';

// A run of text with bold stretches: each part is a text, or [text, true] for a bold one.
export type RichPart = string | readonly [string, true];

export interface RichTextProps {
  parts: readonly RichPart[];
  fontSize?: number;
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

export function RichText({ parts, fontSize = VelmorDimensions.texto01, textColor, textAlign, style }: RichTextProps) {
  return (
    <VelmorText
      fontSize={fontSize}
      textColor={textColor}
      textAlign={textAlign}
      fontFamily={VelmorFonts.text}
      style={style}
    >
      {parts.map((part, i) =>
        typeof part === 'string' ? (
          <VelmorText key={i} text={part} fontSize={fontSize} textColor={textColor} fontFamily={VelmorFonts.text} />
        ) : (
          <VelmorText
            key={i}
            text={part[0]}
            fontSize={fontSize}
            textColor={textColor}
            fontFamily={VelmorFonts.subTitle}
          />
        ),
      )}
    </VelmorText>
  );
}

// "Próximo passo:" in bold, then what the owner does next.
export const NextStep = ({ step }: { step: string }) => <RichText parts={[['Próximo passo:', true], step]} />;
