import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

// One icon of the set: an SVG drawn in its fill colour.
export type IconComponent = ComponentType<SvgProps>;
