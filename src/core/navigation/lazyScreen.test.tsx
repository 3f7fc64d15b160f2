import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { RootErrorBoundary } from '../RootErrorBoundary';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('covers the screen while its code loads, then shows it with its properties', async () => {
    let arrive: (module: { default: typeof Greeting }) => void = () => {};
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)));
    render(<Screen name="Maria" />);
    expect(screen.getByTestId('render-cover')).toBeOnTheScreen();

    arrive({ default: Greeting });
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
    expect(screen.queryByTestId('render-cover')).not.toBeOnTheScreen();
  });

  it('asks again for code that failed to arrive, so the retry of the error screen recovers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    render(
      <RootErrorBoundary>
        <Screen name="Maria" />
      </RootErrorBoundary>,
    );
    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
