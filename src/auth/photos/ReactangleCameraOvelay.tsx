import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { VelmorColors } from 'velmor-digital-ui';

// Where the document goes: a faint band across the window from 30 % to 80 % of its height.
export const BAND_TOP = 0.3;
export const BAND_BOTTOM = 0.8;

// The frame over the capture preview: a dark blue veil, nearly opaque outside the band.
export function ReactangleCameraOvelay() {
  const { width, height } = useWindowDimensions();
  const top = height * BAND_TOP;
  const band = height * (BAND_BOTTOM - BAND_TOP);
  const veil = VelmorColors.title;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none" testID="moldura-documento">
      <Rect x={0} y={0} width={width} height={top} fill={veil} opacity={0.9} />
      <Rect x={0} y={top} width={width} height={band} fill={veil} opacity={0.15} />
      <Rect x={0} y={top + band} width={width} height={height - top - band} fill={veil} opacity={0.9} />
    </Svg>
  );
}
