import React from 'react';
import { ICON_SET } from './iconSet';
import { iconSetName, type KitIconProps } from './iconName';

// Only the icons the code names are bundled (iconSet.ts, written by scripts/icon-names.mjs); an unknown name
// draws nothing rather than the library's error text.
export function drawIcon({ name, size = 24, color = 'black' }: KitIconProps) {
  const Icon = ICON_SET[iconSetName(name)];
  return Icon ? <Icon fill={color} width={size} height={size} /> : null;
}

export default function IconBody(props: KitIconProps) {
  return drawIcon(props);
}
