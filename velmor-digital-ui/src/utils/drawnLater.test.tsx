/*
 * Checks when the browser's DrawnLater puts its children on the screen: by itself when `after` is
 * left out, otherwise once `after` has been true, and from then on for good.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
// the browser's twin: phones draw everything at once
import { DrawnLater } from './drawnLater.web';

const Rows = ({ after }: { after?: boolean }) => (
  <>
    <Text>Olá, Maria</Text>
    <DrawnLater after={after}>
      <Text>Serviços</Text>
    </DrawnLater>
  </>
);

describe('DrawnLater on the web', () => {
  it('draws its part in a pass after the first', async () => {
    render(<Rows />);
    expect(await screen.findByText('Serviços')).toBeOnTheScreen();
    expect(screen.getByText('Olá, Maria')).toBeOnTheScreen();
  });

  it('waits for `after`, then keeps its part when `after` turns off again', async () => {
    const view = render(<Rows after={false} />);
    // A further pass with `after` still false must not bring the part in.
    view.rerender(<Rows after={false} />);
    expect(screen.queryByText('Serviços')).toBeNull();

    view.rerender(<Rows after />);
    expect(await screen.findByText('Serviços')).toBeOnTheScreen();
    // a later load puts the cover up again: the part drawn stays
    view.rerender(<Rows after={false} />);
    // Looked up without waiting, since the part must not vanish even briefly; `reached` is never
    // set back to false.
    expect(screen.getByText('Serviços')).toBeOnTheScreen();
  });
});
