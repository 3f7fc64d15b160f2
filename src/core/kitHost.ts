import { provideKitHost } from 'velmor-digital-ui/start';
import { velmorContext } from './context/VelmorProvider';
import { describeError, offlineOr } from './failures';
import { useSurveyHandoff } from './surveyHandoff';
import { VelmorService } from './VelmorService';

const cancel = require('@/assets/image/definitive_license/cancel.png');

// What the kit reads of the app: the context's user and role check, the survey hand-off, the `api` client,
// the failure sheets' picture and the failures' texts. In place as soon as the core is loaded, before any kit component draws.
export function provideAppToKit(): void {
  provideKitHost({
    useSession: () => {
      const { user, hasRole } = velmorContext();
      return { user, hasRole };
    },
    useSurveyHandoff,
    apiClient: () => new VelmorService().api(),
    gatewayKey: () => VelmorService.USER_KEY,
    pictures: { cancel },
    describeError,
    offlineOr,
  });
}

provideAppToKit();
