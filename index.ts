// Loading the core first puts the app's HTTP client factory in place before any client is made.
import { bindScreens } from './src/core';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appName, prepareApp } from './src/core/start';
import { Routes } from './src/core/Routes';
import { appScreens } from './src/screens';
import { startStandin } from './dev/standin/start';
import { withKitPreview } from './dev/kit-preview/preview';
import { exposeToBrowserTests } from './dev/browser-hooks/expose';

prepareApp();
// every area's screens under their route names
bindScreens(...appScreens);

// The stand-in back-end (web build with EXPO_PUBLIC_API_MOCK=1 only) must be listening before the first request.
startStandin()
  .catch(() => undefined)
  .finally(() => {
    const Root = withKitPreview(Routes);
    // Expo starts the component registered as "main"; the platform also knows the app by its own name.
    registerRootComponent(Root);
    AppRegistry.registerComponent(appName.name, () => Root);
    exposeToBrowserTests();
  });
