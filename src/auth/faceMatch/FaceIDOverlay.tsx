import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';
import { VelmorColors } from 'velmor-digital-ui';

// The oval the face goes in: centred at 50 % of the width and 55 % of the height, radii of 35 % and 27 %.
// The mask is white with the oval in red, so inside it the veil keeps about a fifth of its strength.
export function FaceIDOverlay() {
  const { width, height } = useWindowDimensions();
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none" testID="moldura-rosto">
      <Defs>
        <Mask id="oval" x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={width} height={height} fill="white" />
          <Ellipse cx={width * 0.5} cy={height * 0.55} rx={width * 0.35} ry={height * 0.27} fill="red" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={VelmorColors.title} opacity={0.85} mask="url(#oval)" />
    </Svg>
  );
}
