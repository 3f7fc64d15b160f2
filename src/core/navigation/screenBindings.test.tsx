import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { AuthStack } from './AuthStack';
import { lazyProvider } from './lazyScreen';
import { PLACEHOLDER_TEXT } from './PlaceholderScreen';
import { bindScreens, provided, ProviderScope, resetScreenBindings, routeProvider } from './screenBindings';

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
        const [mine] = React.useState(() => ++made);
        return <Counter.Provider value={mine}>{children}</Counter.Provider>;
      },
    };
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
    expect(await screen.findByText('instância 2 de CounterProvider')).toBeOnTheScreen();
  });
});
