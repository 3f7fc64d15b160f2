/*
 * Checks that sizes follow the window under which the modules were loaded. Each test calls
 * onWindow, which fakes the window size, loads ScreenUtils, scaling and the core package anew, and
 * returns them for checks against that one size. The cases cover percentages, the size kept from
 * loading, the 640-point rule and the separate scalings.
 */
import { Dimensions } from 'react-native';

// Loads the kit's screen modules afresh for a window of the given size (they read it once, at load).
function onWindow(width: number, height: number) {
  // Assigned inside the callback below, which isolateModules runs before it returns; the `!` tells
  // the compiler so.
  let loaded!: {
    ScreenUtils: typeof import('./ScreenUtils').default;
    scaling: typeof import('./scaling');
    core: typeof import('@/core');
  };
  jest.isolateModules(() => {
    // Taken from the isolated registry, so that the spy sits on the copy ScreenUtils will import;
    // it must be in place before the requires below, as ScreenUtils reads the window while it
    // loads.
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = {
      ScreenUtils: require('./ScreenUtils').default,
      scaling: require('./scaling'),
      core: require('@/core'),
    };
  });
  return loaded;
}

describe('ScreenUtils', () => {
  it('gives percentages of the window height, also for the "width" percentage', () => {
    const { ScreenUtils } = onWindow(400, 800);
    expect(ScreenUtils.getWidth()).toBe(400);
    expect(ScreenUtils.getHeight()).toBe(800);
    expect(ScreenUtils.getWindowHeightPercent(90)).toBe(720);
    // relied upon by the registration screens: of the height, not the width
    expect(ScreenUtils.getWindowWidthPercent(50)).toBe(400);
    // Both give 800 / 100 * 50 = 400; half of the width would be 200.
    expect(ScreenUtils.getWindowWidthPercent(50)).toBe(ScreenUtils.getWindowHeightPercent(50));
  });

  it('keeps the size it read when it loaded', () => {
    const { ScreenUtils } = onWindow(400, 800);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 2000, scale: 2, fontScale: 1 });
    expect(ScreenUtils.getHeight()).toBe(800);
  });

  it('is the same class through the core package', () => {
    const { ScreenUtils, core } = onWindow(400, 800);
    expect(core.ScreenUtils).toBe(ScreenUtils);
  });
});

describe('scaling and the small-window rule', () => {
  it('uses design sizes unscaled on a window of 640 points or less', () => {
    // 640 is the last height that still counts as small.
    const { scaling } = onWindow(360, 640);
    expect(scaling.isSmallWindow()).toBe(true);
    expect(scaling.smallWindow.width(25)).toBe(25);
    expect(scaling.smallWindow.height(150)).toBe(150);
    expect(scaling.smallWindow.margin(24)).toBe(24);
  });

  it('scales above 640 points, each kind of size by its own scaling', () => {
    const { scaling } = onWindow(700, 641);
    expect(scaling.isSmallWindow()).toBe(false);
    expect(scaling.smallWindow.width(25)).toBe(scaling.hs(25));
    expect(scaling.smallWindow.height(150)).toBe(scaling.vs(150));
    expect(scaling.smallWindow.margin(24)).toBe(scaling.ms(24));
    // Without this, the equalities above would also hold if nothing were scaled.
    expect(scaling.hs(25)).not.toBe(25);
  });

  it('keeps the kinds apart: widths follow the width, heights the height', () => {
    const { scaling } = onWindow(700, 1360);
    expect(scaling.hs(10)).toBeCloseTo(20); // 700 / 350
    expect(scaling.vs(10)).toBeCloseTo(20); // 1360 / 680
    expect(scaling.ms(10)).toBeCloseTo(15); // halfway
    // Fonts go by the longer side: 14 * 1360 / 680 = 28.
    expect(scaling.fs(14)).toBeCloseTo(28);
    const narrow = onWindow(350, 1360).scaling;
    expect(narrow.hs(10)).toBeCloseTo(10);
    expect(narrow.vs(10)).toBeCloseTo(20);
  });
});
