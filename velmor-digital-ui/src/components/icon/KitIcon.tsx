import React from 'react';
import { ICON_SET } from './iconSet';

export interface KitIconProps {
  // a name of the icon set, with or without the "ri-" prefix
  name: string;
  size?: number;
  color?: string;
}

// Menu tables and screens write icon names both ways ("ri-map-pin-line", "map-pin-line"): one name in the set.
export function iconSetName(name: string): string {
  return name.startsWith('ri-') ? name.slice(3) : name;
}

// Only the icons the code names are bundled (iconSet.ts, written by scripts/icon-names.mjs); an unknown name
// draws nothing rather than the library's error text.
export function KitIcon({ name, size = 24, color = 'black' }: KitIconProps) {
  const Icon = ICON_SET[iconSetName(name)];
  return Icon ? <Icon fill={color} width={size} height={size} /> : null;
}

export default KitIcon;
