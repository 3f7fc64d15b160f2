import React from 'react';
import { render } from '@testing-library/react-native';
import { KitIcon } from './KitIcon.web';

// The browser's twin, before the set has loaded: the start screen's own icons are drawn at once, by the page's
// own svg element, and any other keeps its place empty until the set comes.
jest.mock('./IconBody', () => new Promise(() => undefined));

describe('KitIcon in the browser, before the icon set has loaded', () => {
  it.each(['ri-swap-box-line', 'hotel-line', 'ri-settings-3-line'])('draws the start icon %s at once', (name) => {
    const drawn = render(<KitIcon name={name} size={20} color="#123456" />).toJSON();
    expect(drawn).toMatchObject({ type: 'svg', props: { width: 20, height: 20, fill: '#123456' } });
  });

  it('keeps the place of any other icon empty', () => {
    const drawn = render(<KitIcon name="ri-map-pin-line" size={20} />).toJSON();
    expect(drawn).toMatchObject({ type: 'View', props: { style: { width: 20, height: 20 } } });
  });
});
