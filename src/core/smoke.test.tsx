/*
 * Renders the whole route tree, waits for its service-unavailable text and prints the tree without
 * props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Routes } from './Routes';

it('smoke', async () => {
  render(<Routes />);
  expect(await screen.findByText('Serviço indisponível tente mais tarde')).toBeOnTheScreen();
  screen.debug({ mapProps: () => ({}) } as never);
});
