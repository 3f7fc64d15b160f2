// Tests only: a native stack in a navigation container, with the kit header, to render kit components the way
// screens use them.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { VelmorHeader, type VelmorHeaderOptions } from '../components/VelmorHeader/VelmorHeader';

/**
 * The stack opens on the first entry of the list. Names serve as React keys as well as route
 * names, so they must differ.
 */
export interface TestScreen {
  name: string;
  options?: NativeStackNavigationOptions & VelmorHeaderOptions;
  component?: React.ComponentType;
}

const Stack = createNativeStackNavigator();

/**
 * The screen shows its own route name, "Tela Inicio" for Inicio, so a test can tell which one is
 * open.
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`Tela ${name}`}</Text>;
  };

/**
 * Each call makes new placeholder components, so a test that renders again should reuse the same
 * tree; a second call would mount its screens afresh.
 */
export function renderableStack(screens: TestScreen[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const components = screens.map((screen) => screen.component ?? placeholder(screen.name));
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ header: (props) => <VelmorHeader {...props} />, animation: 'none' }}>
        {screens.map(({ name, options }, i) => (
          <Stack.Screen key={name} name={name} options={options} component={components[i]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The ref can navigate only once the tree is rendered and its container is ready.
  return { tree, navigation };
}
