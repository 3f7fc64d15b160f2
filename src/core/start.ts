import { LogBox } from 'react-native';
import { VelmorFonts, pressControlsByKey, unselectableControls } from 'velmor-digital-ui/start';
import { deleteCameraShots } from '@/platform/files';
import { holdPressesAcrossScreens } from '@/platform/presses';
import { trackUnhandledRejections } from '@/platform/rejections';
import { environmentSelector } from './environments';
import { reportarPromiseRejeitada } from './reporting';
import { installTextHelpers } from './textHelpers';
import { VelmorService } from './VelmorService';

// The app's name as the platform knows it.
export const appName = { name: 'AppVelmor', displayName: 'AppVelmor' } as const;

export { environmentSelector };

// Development noise only; a release build shows no overlay. A require cycle is no noise: the app has none
// (src/testing/cycles.test.ts), so a new one shows.
const IGNORED_WARNINGS = [
  'Warning: Failed',
  'Warning: Each',
  'Warning: *',
  'cannot calculate shadow efficiently',
  "Seems like you're using an old API with gesture components",
  'ViewPropTypes will be removed from React Native',
];

// Process-wide preparations, once per start and before the root component is registered.
export function prepareApp(): void {
  installTextHelpers();
  trackUnhandledRejections((_id, error) => reportarPromiseRejeitada(error));
  deleteCameraShots();
  VelmorService.enviornment = environmentSelector();
  VelmorFonts.title = 'Roboto-Bold';
  VelmorFonts.title1 = 'Nunito-Bold';
  VelmorFonts.subTitle = 'Roboto-Medium';
  VelmorFonts.text = 'Roboto-Regular';
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  pressControlsByKey();
  unselectableControls();
  holdPressesAcrossScreens();
}
