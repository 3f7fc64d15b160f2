import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { drawIcon } from './IconBody';
import { iconSetName, type KitIconProps } from './iconName';
import { START_ICONS } from './startIcons';

export { iconSetName, type KitIconProps };

// On the web the icons, and the drawing library they are made of, load once the first screen has drawn: until
// they have, an icon keeps its place empty. The start screen's own icons are drawn from their outlines
// (startIcons.ts) with its first frame, and stay so. A set that could not be fetched is asked for again by the next icon drawn.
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
  const size = props.size ?? 24;
  const outlines = START_ICONS[iconSetName(props.name)];
  if (outlines) return <Outlines paths={outlines} size={size} color={props.color ?? 'black'} />;
  if (draw) return draw(props);
  return <View style={{ width: size, height: size }} />;
}

// The page's own svg element: the browser draws it with no library.
function Outlines({ paths, size, color }: { paths: readonly string[]; size: number; color: string }) {
  return React.createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', fill: color, 'aria-hidden': true, focusable: false },
    paths.map((d) => React.createElement('path', { key: d, d })),
  );
}

export default KitIcon;
