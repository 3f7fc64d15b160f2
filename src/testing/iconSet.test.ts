// The kit bundles only the icons the code names: a name written in the code but missing from the generated
// map would draw nothing.
import { ICON_SET, START_ICONS } from 'velmor-digital-ui/testing';
import { iconOutlines, moduleName, startIconNames, usedIconNames } from '../../scripts/icon-names.mjs';

describe('the bundled icon set', () => {
  it('holds exactly the icons the code names (run `node scripts/icon-names.mjs` after changing them)', () => {
    expect(Object.keys(ICON_SET).sort()).toEqual(usedIconNames());
  });

  it("holds the outlines of the start screen's icons as the set draws them (run the same script)", () => {
    const outlines = startIconNames().flatMap((name: string) => {
      const paths = iconOutlines(name);
      return paths ? [[name, paths]] : [];
    });
    expect(START_ICONS).toEqual(Object.fromEntries(outlines));
    expect(Object.keys(START_ICONS)).toEqual(
      expect.arrayContaining(['swap-box-line', 'hotel-line', 'settings-3-line']),
    );
  });

  it.each([
    ['map-pin-line', 'MapPinLine'],
    ['24-hours-fill', '24HoursFill'],
    ['4k-line', '4KLine'],
    ['arrow-left-s-line', 'ArrowLeftSLine'],
  ])('finds the module of %s', (name, module) => {
    expect(moduleName(name)).toBe(module);
  });
});
