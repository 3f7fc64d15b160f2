/*
 * Checks that names in the Material table reach a bundled glyph and that a name outside it draws
 * nothing.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { iconSetName } from './KitIcon';
import { ICON_SET } from './iconSet';
import { MATERIAL_GLYPHS, MaterialIcon } from './MaterialIcon';

describe('MaterialIcon', () => {
  it.each(Object.entries(MATERIAL_GLYPHS))('"%s" draws the bundled glyph %s', (name, glyph) => {
    expect(ICON_SET[iconSetName(glyph)]).toBeDefined();
    expect(render(<MaterialIcon name={name} />).toJSON()).not.toBeNull();
  });

  it('draws nothing for a name outside the table', () => {
    // Written in the kit's own form, but no key of the table, so it never reaches KitIcon.
    expect(render(<MaterialIcon name="ri-car-line" />).toJSON()).toBeNull();
  });
});
