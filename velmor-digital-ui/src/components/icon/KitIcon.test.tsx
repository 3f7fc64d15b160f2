/*
 * Compares the rendered trees of icons, where null means nothing was drawn.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { KitIcon } from './KitIcon';

const drawn = (name: string) => render(<KitIcon name={name} size={20} color="#123456" />).toJSON();

describe('KitIcon', () => {
  it('draws the same glyph for a name with or without the "ri-" prefix', () => {
    const prefixed = drawn('ri-map-pin-line');
    // Two unknown names would both give null and count as equal, so the prefixed one must draw
    // something first.
    expect(prefixed).not.toBeNull();
    expect(drawn('map-pin-line')).toEqual(prefixed);
    expect(drawn('ri-car-line')).not.toEqual(prefixed);
  });

  it.each(['ri-nao-existe', 'nao-existe', ''])('draws nothing for the unknown name %p', (name) => {
    expect(drawn(name)).toBeNull();
  });
});
