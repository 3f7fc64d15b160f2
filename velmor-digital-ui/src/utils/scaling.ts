import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenUtils } from './ScreenUtils';

// Design sizes (points on the reference phone) turned into sizes on this phone.
// hs: widths, horizontal gaps, radii, icons; vs: heights, vertical gaps, line heights;
// ms: the gentler scaling some margins use; fs: font sizes.
const FONT_REFERENCE_HEIGHT = 680;

export const hs = (size: number): number => scale(size);
export const vs = (size: number): number => verticalScale(size);
export const ms = (size: number, factor = 0.5): number => moderateScale(size, factor);
export const fs = (size: number): number =>
  (size * Math.max(ScreenUtils.getHeight(), ScreenUtils.getWidth())) / FONT_REFERENCE_HEIGHT;

// Small-window rule: on a window 640 points high or less design sizes are used as they are.
export const isSmallWindow = (): boolean => ScreenUtils.getHeight() <= 640;

export const smallWindow = {
  width: (size: number): number => (isSmallWindow() ? size : hs(size)),
  height: (size: number): number => (isSmallWindow() ? size : vs(size)),
  margin: (size: number): number => (isSmallWindow() ? size : ms(size)),
};
