import { registerRootComponent } from 'expo';
import { VelmorFonts } from 'velmor-digital-ui';
import App from './src/App';
import { installTextHelpers } from './src/core/textHelpers';
import { startStandin } from './dev/standin/start';
import { withKitPreview } from './dev/kit-preview/preview';

installTextHelpers();
VelmorFonts.title = 'Roboto-Bold';
VelmorFonts.title1 = 'Nunito-Bold';
VelmorFonts.subTitle = 'Roboto-Medium';
VelmorFonts.text = 'Roboto-Regular';

// The stand-in back-end (web build with EXPO_PUBLIC_API_MOCK=1 only) must be listening before the first request.
startStandin()
  .catch(() => undefined)
  .finally(() => registerRootComponent(withKitPreview(App)));
