import { ScreenUtils } from 'velmor-digital-ui';

// The window-size class of the staff widgets: the kit's, read once when it first loads (getWindowHeightPercent,
// getWidth, getHeight).
export const Screen = ScreenUtils;
