import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { drawIcon } from './IconBody';
import type { KitIconProps } from './iconName';

export { iconSetName, type KitIconProps } from './iconName';

// On the web the icons, and the drawing library they are made of, load once the first screen has drawn: until
// they have, an icon keeps its place empty. A set that could not be fetched is asked for again by the next icon
// drawn.
let loaded: typeof drawIcon | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

function loadIcons(): void {
  loading ??= import('./IconBody').then(
    (module) => {
      loaded = module.drawIcon;
      for (const redraw of waiting) redraw();
    },
    () => {
      loading = undefined;
    },
  );
}

const subscribe = (redraw: () => void) => {
  waiting.add(redraw);
  return () => waiting.delete(redraw);
};
const current = () => loaded;

export function KitIcon(props: KitIconProps) {
  const draw = useSyncExternalStore(subscribe, current, current);
  // after the screen has drawn: an effect runs once its drawing is in
  useEffect(() => {
    if (!loaded) loadIcons();
  }, []);
  if (draw) return draw(props);
  const size = props.size ?? 24;
  return <View style={{ width: size, height: size }} />;
}

export default KitIcon;
