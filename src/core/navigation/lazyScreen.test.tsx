/*
 * Drives `lazyScreen` and `lazyProvider` with hand-made loaders, so that each test decides when
 * code arrives, fails or throws. The suites cover loading from cover to screen, the wait for the
 * shared code before a part's own import, and where each kind of failure is drawn. Retries are
 * pressed as a user would press them, and the loader's call count then tells whether code was
 * really asked for again. The spies on `chunkLoading` and the console last for one test and are
 * restored after it.
 */
import React, { useState, type ComponentType } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { loadAfterOneDrop, unreachableChunk, renderableStack } from 'velmor-digital-ui/testing';
import { OFFLINE } from '../failureTexts';
import * as chunkLoading from '@/platform/chunkLoading';
import { RootErrorBoundary } from '../RootErrorBoundary';
import { lazyProvider, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('covers the screen while its code loads, then shows it with its properties', async () => {
    // A no-op until the loader runs and puts its `resolve` here. The render has to come first:
    // calling `arrive` before it would settle nothing and the greeting would never show.
    let arrive: (module: { default: typeof Greeting }) => void = () => {};
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)));
    render(<Screen name="Maria" />);
    expect(screen.getByTestId('render-cover')).toBeOnTheScreen();

    arrive({ default: Greeting });
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
    expect(screen.queryByTestId('render-cover')).not.toBeOnTheScreen();
  });

  it('asks again for code that failed to arrive, so the retry of the error screen recovers', async () => {
    // React logs errors that a boundary catches; the spy keeps that expected output out of the
    // test run.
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
    // This plain `Error` passes the screen's own boundary and reaches the root one, so the general
    // error text shows and not the connection message.
    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
    // One call failed and one came from the retry. A rejected promise kept for reuse would leave
    // the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

/**
 * The typed name lives only in this component's state, so it survives only while the form stays
 * mounted under the next screen. `Late` must match the route name given to the stack below.
 */
function Form({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const [name, setName] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Nome" value={name} onChangeText={setName} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Late')}>
        <Text>Seguir</Text>
      </Pressable>
    </>
  );
}

// A module of the chunk the lazily loaded parts share names no chunk of its own: imported before that chunk
// came, it is unknown to the page (the browser build drew the error screen).
describe('lazily loaded code and the code the lazily loaded parts share', () => {
  // Both are replaced at each call of `sharedCodeLoaded`, so they settle the latest request only.
  let openShared: () => void = () => {};
  let failShared: (failure: unknown) => void = () => {};
  beforeEach(() => {
    // Answering false sends the loader down the `sharedCodeLoaded().then(load)` path; with true it
    // would call `load` directly and these tests would have nothing to hold back.
    jest.spyOn(chunkLoading, 'sharedCodeIn').mockReturnValue(false);
    jest.spyOn(chunkLoading, 'sharedCodeLoaded').mockImplementation(
      () =>
        new Promise<void>((open, fail) => {
          openShared = open;
          failShared = fail;
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // One module serves both cases: `lazyScreen` takes `default`, which draws from `name` and
  // ignores the children, while `lazyProvider` picks `GreetingProvider`, which ignores `name` and
  // passes its children through.
  const greetingModule = {
    default: Greeting,
    GreetingProvider: ({ children }: { children?: React.ReactNode }) => children,
  };
  // a screen draws its own greeting, a provider the greeting inside it
  it.each([
    ['a screen', (load: () => Promise<typeof greetingModule>) => lazyScreen(load)],
    ['a route provider', (load: () => Promise<typeof greetingModule>) => lazyProvider(load, 'GreetingProvider')],
  ])('%s imports its code only once that code is in', async (_kind, make) => {
    const load = jest.fn(async () => greetingModule);
    const Lazy = make(load) as ComponentType<{ name?: string; children?: React.ReactNode }>;
    render(
      <Lazy name="Maria">
        <Greeting name="Maria" />
      </Lazy>,
    );
    // Gives a premature import 20 ms to happen. Checked right after the render, the absence of a
    // call would prove little.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('render-cover')).toBeOnTheScreen();

    openShared();
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection message when that code cannot be fetched, and its retry asks for it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn(async () => greetingModule);
    const Late = lazyScreen(load);
    render(<Late name="Maria" />);
    // Has to follow the render, which is what asks for the shared code and so puts the reject
    // function in place.
    failShared(unreachableChunk());
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    // A rejected promise skips its `then(load)`, so the screen's own import was not attempted.
    expect(load).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry has asked for the shared code again, so this opens the second request; the first
    // is already rejected.
    openShared();
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
    // One call over two attempts, because the first ended before reaching `load`.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen without a connection', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the connection message in place of that screen only; the retry loads it and keeps the road', async () => {
    const load = loadAfterOneDrop(() => <Text>Tela atrasada</Text>);
    const { tree, navigation } = renderableStack([
      { name: 'Form', component: Form as ComponentType },
      { name: 'Late', component: lazyScreen(load) },
    ]);
    // The root boundary wraps the whole stack, so a failure that escaped the late screen would
    // replace everything with the general error text, which is checked for below.
    render(<RootErrorBoundary>{tree}</RootErrorBoundary>);
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Nome'), 'Maria');
    await user.press(screen.getByRole('button', { name: 'Seguir' }));

    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('render-cover')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Tela atrasada')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE)).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    // The form's text is local state, so finding "Maria" again proves that neither the failure nor
    // the retry remounted the screen underneath.
    act(() => navigation.goBack());
    expect(await screen.findByDisplayValue('Maria')).toBeOnTheScreen();
  });

  it('stays on the message while the code still cannot be fetched', async () => {
    const load = jest.fn<Promise<{ default: ComponentType }>, []>().mockRejectedValue(unreachableChunk());
    const Late = lazyScreen(load);
    render(<Late />);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    // The message looks the same before and after the press; the second call shows that the retry
    // did ask again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Throws while rendering, when its module has already loaded, so the error comes from the screen
  // and not from fetching it.
  function Broken({ error }: { error: Error }): React.ReactNode {
    throw error;
  }

  // Only code that never arrived is a connection failure; anything else is the error screen's, as before.
  it.each([
    ['the chunk file never arrived', OFFLINE, () => Promise.reject(unreachableChunk())],
    ['the development build could not fetch the file', OFFLINE, () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the chunk arrived but threw while it ran',
      'Algo deu errado',
      () => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'fetch')")),
    ],
    [
      'the screen throws while it draws',
      'Algo deu errado',
      () => Promise.resolve({ default: () => <Broken error={new Error('sem dados')} /> }),
    ],
    [
      'the screen throws a network-worded error while it draws',
      'Algo deu errado',
      () => Promise.resolve({ default: () => <Broken error={new TypeError('Failed to fetch')} /> }),
    ],
  ])('%s: %s', async (_case, shown, load) => {
    // The table holds the same `TypeError('Failed to fetch')` twice: rejected by the loader it
    // gives the connection message, thrown by the drawn screen it gives the general error. Where
    // an error arises counts, not only its wording.
    const Late = lazyScreen(load as () => Promise<{ default: ComponentType }>);
    render(
      <RootErrorBoundary>
        <Late />
      </RootErrorBoundary>,
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Looks for the opposite text, so each row proves that exactly one of the two messages is
    // drawn.
    expect(screen.queryByText(shown === OFFLINE ? 'Algo deu errado' : OFFLINE)).not.toBeOnTheScreen();
  });
});
