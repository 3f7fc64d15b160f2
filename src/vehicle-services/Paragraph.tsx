import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';

// A paragraph of plain and bold segments, drawn as one text.
export type Segment = string | { bold: string };

export function Paragraph({ segments, style }: { segments: readonly Segment[]; style?: StyleProp<TextStyle> }) {
  return (
    <VelmorText fontSize={VelmorDimensions.texto02} textColor={VelmorColors.title} style={style}>
      {segments.map((segment, i) =>
        typeof segment === 'string' ? (
          segment
        ) : (
          <VelmorText
            key={i}
            text={segment.bold}
            fontFamily={VelmorFonts.title}
            fontSize={VelmorDimensions.texto02}
            textColor={VelmorColors.title}
          />
        ),
      )}
    </VelmorText>
  );
}

// The words of a paragraph, as a screen reader or a test reads them.
export const wordsOf = (segments: readonly Segment[]) =>
  segments.map((p) => (typeof p === 'string' ? p : p.bold)).join('');
