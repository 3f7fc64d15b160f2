// Tests only: the icons drawn on screen (or inside one element), by name and colour.
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { KitIcon, type KitIconProps } from '../components/icon/KitIcon';

export function iconsOn(root?: ReactTestInstance): KitIconProps[] {
  const scope = root ? within(root) : screen;
  return scope.UNSAFE_queryAllByType(KitIcon).map((i) => i.props as KitIconProps);
}

export function iconNames(root?: ReactTestInstance): string[] {
  return iconsOn(root).map((i) => i.name);
}
