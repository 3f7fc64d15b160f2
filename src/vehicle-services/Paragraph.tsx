import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';

// A paragraph of plain and bold pieces, drawn as one text.
export type Piece = string | { bold: string };

export function Paragraph({ pieces, style }: { pieces: readonly Piece[]; style?: StyleProp<TextStyle> }) {
  return (
    <VelmorText fontSize={VelmorDimensions.texto02} textColor={VelmorColors.title} style={style}>
      {pieces.map((piece, i) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <VelmorText
            key={i}
            text={piece.bold}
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
export const wordsOf = (pieces: readonly Piece[]) => pieces.map((p) => (typeof p === 'string' ? p : p.bold)).join('');
