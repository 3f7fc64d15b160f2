import { Dimensions } from 'react-native';

// The window size is read once, when this module first loads; later changes of the window are not followed.
const { width, height } = Dimensions.get('window');

export default class ScreenUtils {
  static getWidth(): number {
    return width;
  }

  static getHeight(): number {
    return height;
  }

  static getWindowHeightPercent(percent: number): number {
    return (height / 100) * percent;
  }

  // Of the height, not the width: the registration screens size their box with it as it stands.
  static getWindowWidthPercent(percent: number): number {
    return ScreenUtils.getWindowHeightPercent(percent);
  }
}

export { ScreenUtils };
