import React, { type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CurvedBarProps {
  width: number;
  // the bar itself; the bottom inset is filled below it
  height: number;
  notchWidth: number;
  // how deep the notch dips into the bar
  notchDepth: number;
  // room above the bar for what rises out of the notch
  overflowTop: number;
  bottomInset?: number;
  fill: string;
  left: React.ReactNode;
  centre: React.ReactNode;
  right: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  frameRef?: Ref<View>;
}

// Half the width of the notch's sloping sides, beyond the notch itself.
const shoulderOf = (notchWidth: number) => notchWidth * 0.4;

// The bar's outline: a straight top edge with a smooth notch dipping into its middle.
export function notchedBarPath(width: number, height: number, notchWidth: number, depth: number): string {
  const centre = width / 2;
  const half = notchWidth / 2;
  const from = centre - half - shoulderOf(notchWidth);
  const to = centre + half + shoulderOf(notchWidth);
  return [
    'M0,0',
    `L${from},0`,
    `C${centre - half},0 ${centre - half},${depth} ${centre},${depth}`,
    `C${centre + half},${depth} ${centre + half},0 ${to},0`,
    `L${width},0`,
    `L${width},${height}`,
    `L0,${height}`,
    'Z',
  ].join(' ');
}

// A filled bar across the bottom of the screen with a notch in the middle of its top edge and a slot on each
// side. It lies over the screens (they keep their own bottom gap), so only the bar and what it holds take touches.
export function CurvedBar({
  width,
  height,
  notchWidth,
  notchDepth,
  overflowTop,
  bottomInset = 0,
  fill,
  left,
  centre,
  right,
  style,
  frameRef,
}: CurvedBarProps) {
  const filled = height + bottomInset;
  return (
    <View ref={frameRef} pointerEvents="box-none" style={[styles.frame, { height: overflowTop + filled }, style]}>
      <Svg width={width} height={filled} style={[styles.background, { top: overflowTop }]}>
        <Path d={notchedBarPath(width, filled, notchWidth, notchDepth)} fill={fill} />
      </Svg>
      <View pointerEvents="box-none" style={[styles.row, { top: overflowTop, height }]}>
        <View style={styles.slot}>{left}</View>
        <View pointerEvents="box-none" style={[styles.notch, { width: notchWidth + 2 * shoulderOf(notchWidth) }]}>
          {centre}
        </View>
        <View style={styles.slot}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { position: 'absolute', left: 0 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1 },
  notch: { alignItems: 'center' },
});

export default CurvedBar;
