import React, { createContext, useContext } from 'react';
import { View } from 'react-native';
import { hs, vs } from '../../utils/scaling';

// Design margins; anything that is not a number counts as 0.
const size = (value: unknown): number => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

export interface VelmorSpaceProps {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export function VelmorSpace({ left, right, top, bottom }: VelmorSpaceProps) {
  return (
    <View
      style={{
        marginLeft: Math.round(hs(size(left))),
        marginRight: Math.round(hs(size(right))),
        marginTop: Math.round(vs(size(top))),
        marginBottom: Math.round(vs(size(bottom))),
      }}
    />
  );
}

export function BottomSpace({ size: bottom }: { size?: number }) {
  return <View style={{ marginBottom: Math.round(vs(size(bottom))) }} />;
}

// The room a bar drawn over the bottom of the screens takes (the signed-in tab bar with its raised button), so
// that screens and sheets shown above it keep their last control clear of it; 0 where no such bar is drawn.
export const BottomRoomContext = createContext(0);
export const useBottomRoom = (): number => useContext(BottomRoomContext);

export default VelmorSpace;
