// The floor of the start-up measure: a bare Expo app on the project's own installed libraries (Expo and the
// native stack of the navigation library, one screen "Floor ready"), exported for the web.
import { exportFixture } from '../first-screen.mjs';

const APP = `import { registerRootComponent } from 'expo';
import * as React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();
const Floor = () => <Text>Floor ready</Text>;
const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Floor" component={Floor} />
    </Stack.Navigator>
  </NavigationContainer>
);
registerRootComponent(App);
`;

// `sourceMaps`: its source maps beside its scripts (for a profile)
export function buildFloor(outDir, { sourceMaps = false } = {}) {
  console.log(`Exporting the floor to ${outDir}...`);
  return exportFixture({ entry: APP, files: {} }, outDir, { sourceMaps });
}
