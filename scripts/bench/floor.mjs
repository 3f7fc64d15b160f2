// The floor of the start-up measure: a bare Expo app on the project's own installed libraries (Expo and the
// native stack of the navigation library, one screen "Floor ready"), exported for the web.
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { run } from '../lib.mjs';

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

export function buildFloor(outDir) {
  // outside the project, which Expo would otherwise take for the floor's own
  const work = mkdtempSync(path.join(tmpdir(), 'velmor-floor-'));
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  writeFileSync(path.join(work, 'package.json'), JSON.stringify({ ...manifest, main: 'index.js' }, null, 2));
  writeFileSync(
    path.join(work, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(work, 'index.js'), APP);
  symlinkSync(path.resolve('node_modules'), path.join(work, 'node_modules'));
  console.log(`Exporting the floor to ${outDir}...`);
  const previous = process.cwd();
  process.chdir(work);
  try {
    return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { EXPO_NO_TELEMETRY: '1' });
  } finally {
    process.chdir(previous);
    rmSync(work, { recursive: true, force: true });
  }
}
