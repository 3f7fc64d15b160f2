/*
 * Renders the row and reads its accessibility label to check which values count as something on
 * file.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NothingContainerItemValue } from 'velmor-digital-ui';

describe('NothingContainerItemValue', () => {
  // Zero, an empty text, false and undefined are falsy, and an empty list has length 0, so these
  // read "Nada consta". `[{}]` has length 1, so it counts although its entry is empty.
  it.each<[string, unknown, string]>([
    ['an empty list', [], 'Nada consta'],
    ['a list with an entry', [{}], 'Constam débitos'],
    ['zero', 0, 'Nada consta'],
    ['an amount', 12.5, 'Constam débitos'],
    ['an empty text', '', 'Nada consta'],
    ['a text', 'BLOQUEIO', 'Constam débitos'],
    ['false', false, 'Nada consta'],
    ['a record', { motivo: 'x' }, 'Constam débitos'],
    ['nothing', undefined, 'Nada consta'],
  ])('reads %s as "%s"', (_case, value, text) => {
    render(<NothingContainerItemValue title="Multas" value={value} />);
    expect(screen.getByLabelText(`Multas: ${text}`)).toBeOnTheScreen();
  });

  it('shows its own text when something is on file', () => {
    render(<NothingContainerItemValue title="Infrações" value={[1]} errorMessage="Constam infrações" />);
    expect(screen.getByText('Constam infrações')).toBeOnTheScreen();
  });
});
