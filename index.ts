// On the web a window wider than a phone reports a phone's width, before anything reads the window.
import './src/platform/phoneWindow';
// On the web lazily loaded chunks come after the frame that asks for them, and the chunk they share with the
// first of them, not with the start.
import './src/platform/chunkLoading';
// Loading the core first puts the app's HTTP client factory in place before any client is made.
import { bindScreens, bindScreensLater } from './src/core/navigation/screenBindings';
import { holdRequestsUntil } from './src/core/httpClient';
// the kit reaches the app's facts through the host the core hands it
import './src/core/kitHost';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { preloadVelmorFonts } from 'velmor-digital-ui/start';
import { appName, prepareApp } from './src/core/start';
import { Routes } from './src/core/Routes';
import { appLinking } from './src/linking';
import { laterScreens, startScreens } from './src/screens';
// The start screen is part of the entry: its code comes with the app's own, in one fetch.
import StartScreen from './src/auth/HomeScreen';
import { startStandin } from './dev/standin/start';
import { withKitPreview } from './dev/kit-preview/preview';
import { exposeToBrowserTests } from './dev/browser-hooks/expose';

prepareApp();
// the signed-out area's screens under their route names, the other areas' after the first screen; the faces
// load meanwhile
bindScreens(...startScreens, { Initial: StartScreen });
bindScreensLater(laterScreens);
preloadVelmorFonts();

// The stand-in back-end (web build with EXPO_PUBLIC_API_MOCK=1 only) starts beside the first screen; the
// back-end requests wait until it listens.
holdRequestsUntil(startStandin());

// the browser build's addresses (phones: none)
const linking = appLinking();
const Root = withKitPreview(linking ? () => createElement(Routes, { linking }) : Routes);
// Expo starts the component registered as "main"; the platform also knows the app by its own name.
registerRootComponent(Root);
AppRegistry.registerComponent(appName.name, () => Root);
exposeToBrowserTests();
