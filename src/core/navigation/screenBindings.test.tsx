import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { AuthStack } from './AuthStack';
import { FeatureScope } from './featureProviders';
import { PLACEHOLDER_TEXT } from './PlaceholderScreen';
import { bindScreens, resetScreenBindings } from './screenBindings';

function Dummy() {
  const scope = useContext(FeatureScope);
  return <Text>{`tela de teste${scope ? ` em ${scope.feature}` : ''}`}</Text>;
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
});
