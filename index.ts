import { registerRootComponent } from 'expo';
import App from './src/App';
import { startStandin } from './dev/standin/start';

// The stand-in back-end (web build with EXPO_PUBLIC_API_MOCK=1 only) must be listening before the first request.
startStandin()
  .catch(() => undefined)
  .finally(() => registerRootComponent(App));
