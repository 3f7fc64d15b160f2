import React from 'react';
import RemixIcon, { type IconName } from 'react-native-remix-icon';

export interface KitIconProps {
  // a name of the icon set, with or without the "ri-" prefix
  name: string;
  size?: number;
  color?: string;
}

// Menu tables and screens write icon names both ways ("ri-map-pin-line", "map-pin-line"): one name in the set.
export function iconSetName(name: string): IconName {
  return (name.startsWith('ri-') ? name.slice(3) : name) as IconName;
}

// An unknown name draws nothing rather than the library's error text.
export function KitIcon({ name, size, color = 'black' }: KitIconProps) {
  return <RemixIcon name={iconSetName(name)} size={size} color={color} fallback={null} />;
}

export default KitIcon;
