import React from 'react';
import RemixIcon, { type IconName } from 'react-native-remix-icon';

export interface KitIconProps {
  // a name of the icon set, with or without the "ri-" prefix
  name: string;
  size?: number;
  color?: string;
}

// An unknown name draws nothing rather than the library's error text.
export function KitIcon({ name, size, color = 'black' }: KitIconProps) {
  return <RemixIcon name={name as IconName} size={size} color={color} fallback={null} />;
}

export default KitIcon;
