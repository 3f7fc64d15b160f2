/*
 * Draws two static, stateless pictures as vectors: a pale outer disc, a strong inner disc and a
 * sign stroked in the card colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { ITColors } from './tokens';

// The alert sheet's two pictures: a tick for success, a cross for everything else.
export function SucessoPicture({ size }: { size: number }) {
  // Every coordinate lives in a 110-unit square that `viewBox` maps onto `size`, so at 55 the
  // 8-unit stroke shows 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID="it-alerta-sucesso">
      <Circle cx={55} cy={55} r={54} fill={ITColors.successSoft} />
      <Circle cx={55} cy={55} r={40} fill={ITColors.success} />
      <Path
        d="M37 56 L50 69 L74 43"
        stroke={ITColors.card}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The two strokes cross at 55,55, the discs' centre.
 */
export function CancelarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID="it-alerta-cancelar">
      <Circle cx={55} cy={55} r={54} fill={ITColors.dangerSoft} />
      <Circle cx={55} cy={55} r={40} fill={ITColors.danger} />
      <Path d="M41 41 L69 69 M69 41 L41 69" stroke={ITColors.card} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
