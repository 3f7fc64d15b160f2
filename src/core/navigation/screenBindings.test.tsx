/*
 * Opens routes of the real `AuthStack` and checks what each draws as its binding is absent, given
 * at once or delivered later. Bindings are state shared by the whole module, so they are reset
 * before each test. The second suite registers a loader whose promise the test settles by hand,
 * which lets it look at the route before the bindings arrive, after they do and after they fail.
 */
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { unreachableChunk } from 'velmor-digital-ui/testing';
import { OFFLINE } from '../failureTexts';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { AuthStack } from './AuthStack';
import { lazyProvider, lazyScreen } from './lazyScreen';
import { PLACEHOLDER_TEXT } from './PlaceholderScreen';
import {
  adaptBinding,
  bindScreens,
  bindScreensLater,
  laterBindingsLoaded,
  preloadScreens,
  prepareScreens,
  provided,
  ProviderScope,
  resetScreenBindings,
  routeProvider,
  type ScreenBindings,
  type ScreenComponent,
} from './screenBindings';

/**
 * Prints the provider it is drawn in, so a single text check covers both the screen and its
 * surroundings: "tela de teste" alone, or followed by "em OwnerVehicleProvider".
 */
function Dummy() {
  const scope = useContext(ProviderScope);
  return <Text>{`tela de teste${scope ? ` em ${scope.provider}` : ''}`}</Text>;
}

async function open(route: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <AuthStack />
    </NavigationContainer>,
  );
  // Makes the route the only one in the stack, whatever the stack opened with. The async `act`
  // also lets promises already settled take effect before the test goes on.
  await act(async () => navigation.resetRoot({ index: 0, routes: [{ name: route }] }));
}

beforeEach(() => resetScreenBindings());

describe('screen bindings', () => {
  it.each([
    ['ResendEmail', 'tela de teste'],
    // a provided route draws its bound screen inside the provider
    ['TransferOffline', 'tela de teste em OwnerVehicleProvider'],
  ])('"%s" draws the placeholder until a binding names a screen for it', async (route, drawn) => {
    await open(route);
    expect(await screen.findByTestId(`tela-${route}`)).toBeOnTheScreen();
    expect(screen.getByText(PLACEHOLDER_TEXT)).toBeOnTheScreen();
    // The first tree is taken down before the binding is made, so the second opening is a new
    // mount.
    screen.unmount();

    bindScreens({ [route]: Dummy });
    await open(route);
    expect(await screen.findByText(drawn)).toBeOnTheScreen();
    expect(screen.queryByText(PLACEHOLDER_TEXT)).not.toBeOnTheScreen();
  });

  it('takes the later of two bindings of one name', async () => {
    function Later() {
      return <Text>tela mais nova</Text>;
    }
    bindScreens({ ResendEmail: Dummy }, { ResendEmail: Later });
    await open('ResendEmail');
    expect(await screen.findByText('tela mais nova')).toBeOnTheScreen();
  });

  it('draws a screen bound with its provider inside a new instance of it at each opening', async () => {
    const Counter = React.createContext(0);
    let made = 0;
    const counterModule = {
      CounterProvider: function CounterProvider({ children }: { children?: React.ReactNode }) {
        // The initializer runs once per mount, so the number counts provider instances and a plain
        // re-render leaves it unchanged.
        const [mine] = React.useState(() => ++made);
        return <Counter.Provider value={mine}>{children}</Counter.Provider>;
      },
    };
    // The name does two jobs: it picks the export out of the module and becomes the `providerName`
    // of the result.
    const counter = lazyProvider(async () => counterModule, 'CounterProvider');
    function Counted() {
      return <Text>{`instância ${useContext(Counter)} de ${useContext(ProviderScope)?.provider}`}</Text>;
    }
    bindScreens({ ResendEmail: provided(Counted, counter) });
    expect(routeProvider('ResendEmail')).toBe(counter);
    await open('ResendEmail');
    expect(await screen.findByText('instância 1 de CounterProvider')).toBeOnTheScreen();
    screen.unmount();
    await open('ResendEmail');
    // Instance 2 shows that the second opening made a provider of its own and did not take over
    // the first one's state.
    expect(await screen.findByText('instância 2 de CounterProvider')).toBeOnTheScreen();
  });
});

// The bindings the first screen does not need come later, in a chunk of their own.
describe('bindings that come later', () => {
  // Each call of `later` replaces both functions, so they settle the newest request. A test must
  // cause a request before it calls either.
  let arrive: (lists: readonly ScreenBindings[]) => void = () => {};
  let fail: (failure: unknown) => void = () => {};
  const later = jest.fn(
    () =>
      new Promise<readonly ScreenBindings[]>((done, failed) => {
        arrive = done;
        fail = failed;
      }),
  );
  // Shared by the suite so that a test can still act on the route after drawing it, as the one
  // that changes parameters does.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const drawn = async (route: string) => {
    render(
      <NavigationContainer ref={navigation}>
        <AuthStack />
      </NavigationContainer>,
    );
    await act(async () => navigation.resetRoot({ index: 0, routes: [{ name: route }] }));
  };

  beforeEach(() => {
    // Clears the call count but keeps the implementation, since the one mock serves the whole
    // suite. The file's own `beforeEach` runs before this one, so the loader is registered after
    // the reset.
    later.mockClear();
    bindScreensLater(later);
  });

  it('draws a route they name under the loading cover, asks for them at once, then draws its screen in its provider', async () => {
    await drawn('TransferOffline');
    // The cover, not the placeholder: until the lists arrive it is not known whether one of them
    // names this route.
    expect(screen.getByTestId('render-cover')).toBeOnTheScreen();
    expect(later).toHaveBeenCalledTimes(1);

    await act(async () => arrive([{ TransferOffline: Dummy }]));
    expect(await screen.findByText('tela de teste em OwnerVehicleProvider')).toBeOnTheScreen();
    expect(screen.queryByText(PLACEHOLDER_TEXT)).not.toBeOnTheScreen();
  });

  it('are fetched once however often asked for; a name none of them binds then draws the placeholder', async () => {
    // Two requests before the arrival and one after it, further down, cover both ways of asking
    // twice; the loader still runs once.
    const asked = [laterBindingsLoaded(), laterBindingsLoaded()];
    arrive([{ TransferOffline: Dummy }]);
    await Promise.all(asked);
    await laterBindingsLoaded();
    expect(later).toHaveBeenCalledTimes(1);

    await drawn('VerifyEmail');
    expect(await screen.findByText(PLACEHOLDER_TEXT)).toBeOnTheScreen();
  });

  it('never mount again the screen a route drew while it waited for them', async () => {
    let mounts = 0;
    function Counted() {
      // With no dependencies the effect runs once per mount, so `mounts` does not grow on
      // re-renders.
      useEffect(() => void (mounts += 1), []);
      return <Text>tela contada</Text>;
    }
    await drawn('VerifyEmail');
    await act(async () => arrive([{ VerifyEmail: Counted }]));
    expect(await screen.findByText('tela contada')).toBeOnTheScreen();
    // Forces the route to render again now that the bindings are in. A route that changed at this
    // point from its waiting component to the bound one would mount the screen a second time.
    act(() => navigation.setParams({ outra: 'vez' }));
    expect(await screen.findByText('tela contada')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('shows the connection message when they cannot be fetched; its retry fetches them again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawn('VerifyEmail');
    await act(async () => fail(unreachableChunk()));
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The failed request is not kept. The retry starts a second one, whose resolver is the
    // `arrive` called next.
    expect(later).toHaveBeenCalledTimes(2);
    await act(async () => arrive([{ VerifyEmail: Dummy }]));
    expect(await screen.findByText('tela de teste')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('preload and prepare the screens they bind once they came', async () => {
    const prepare = jest.fn();
    const load = jest.fn(async () => ({ default: Dummy, prepare }));
    // Both are asked before any binding is known, so they have to wait for the lists; they share
    // one fetch of them, and the screen's own `load` is not called yet.
    preloadScreens('VerifyEmail');
    prepareScreens('VerifyEmail');
    expect(later).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();

    await act(async () => arrive([{ VerifyEmail: lazyScreen(load) }]));
    // Preloading and preparing both need the module, yet its code is loaded once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('draw a screen adapted by its name, whenever it is bound', async () => {
    // Passes the props on, so the screen inside the frame still receives what the stack hands it.
    const framed = (Screen: ScreenComponent) =>
      function Framed(props: object) {
        return (
          <>
            <Text>moldura</Text>
            <Screen {...props} />
          </>
        );
      };
    // The adapter is given while no screen is bound to the name, so it has to be held until the
    // binding arrives and applied then.
    adaptBinding('VerifyEmail', framed);
    await drawn('VerifyEmail');
    await act(async () => arrive([{ VerifyEmail: Dummy }]));
    expect(await screen.findByText('moldura')).toBeOnTheScreen();
    expect(screen.getByText('tela de teste')).toBeOnTheScreen();
  });
});
