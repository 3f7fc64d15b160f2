import type { AxiosInstance } from 'axios';
import type { ImageSourcePropType } from 'react-native';

// What the kit needs of the app it draws in: the signed-in user and the role check, a service screen's hand-off
// to the satisfaction survey, the back-end client of the address services, and the app's pictures. The app
// provides them once at start; the kit reaches the app through nothing else.

// The signed-in user as the kit reads it (the licence record gates two menu items).
export interface KitUser {
  habilitacao?: unknown;
  [field: string]: unknown;
}

export interface KitSurveyHandoff {
  press: () => void;
  disabled: boolean;
}

export interface KitHost {
  // a hook: the user and the role check of the app's context, as they stand when the component draws
  useSession: () => { user: KitUser; hasRole: (code: string) => boolean };
  // a hook: the survey hand-off of a service, its button's press and whether the button is off
  useSurveyHandoff: (options: {
    servicoAvaliado: number;
    title: string;
    warn: (text: string) => void;
  }) => KitSurveyHandoff;
  // the client of the `api` back-end key, with the session's header rule, and the gateway key as a query part
  apiClient: () => AxiosInstance;
  gatewayKey: () => string;
  // the picture of every failure and notice sheet
  pictures: { cancel: ImageSourcePropType };
  // what a failure says: the app's connection text, the server's message, else the fixed text given
  describeError: (error: unknown, fallback: string) => string;
  // the app's connection text when no reply came, else the fixed text given
  offlineOr: (error: unknown, fixed: string) => string;
}

let provided: KitHost | undefined;

export function provideKitHost(host: KitHost): void {
  provided = host;
}

export function kitHost(): KitHost {
  if (!provided) throw new Error('velmor-digital-ui: the app has not provided the kit host');
  return provided;
}
