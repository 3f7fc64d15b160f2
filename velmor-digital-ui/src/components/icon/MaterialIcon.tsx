import React from 'react';
import { KitIcon } from './KitIcon';

// The second icon set, addressed by Material Design names (the staff area's screens write them): each name is
// drawn with its nearest glyph of the kit's one set, so only those glyphs are bundled.
export const MATERIAL_GLYPHS: Readonly<Record<string, string>> = {
  'arrow-back': 'ri-arrow-left-line',
  'calendar-month': 'ri-calendar-line',
  'chevron-left': 'ri-arrow-left-s-line',
  'chevron-right': 'ri-arrow-right-s-line',
  close: 'ri-close-line',
  delete: 'ri-delete-bin-line',
  description: 'ri-file-text-line',
  edit: 'ri-edit-line',
  home: 'ri-home-4-line',
  lock: 'ri-lock-line',
  'manage-accounts': 'ri-user-settings-line',
  'menu-open': 'ri-menu-unfold-line',
  'radio-button-checked': 'ri-radio-button-line',
  'radio-button-unchecked': 'ri-checkbox-blank-circle-line',
  search: 'ri-search-line',
  sell: 'ri-price-tag-3-line',
};

export interface MaterialIconProps {
  // a Material Design name of the table above
  name: string;
  size?: number;
  color?: string;
}

// An unknown name draws nothing.
export function MaterialIcon({ name, size = 24, color = 'black' }: MaterialIconProps) {
  const glyph = MATERIAL_GLYPHS[name];
  return glyph ? <KitIcon name={glyph} size={size} color={color} /> : null;
}

export default MaterialIcon;
