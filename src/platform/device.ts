import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import Constants from 'expo-constants';

// The device library reads the device when it loads (in a browser it parses the user agent, 45 ms on a slow
// phone): it is loaded on the first read of a fact that needs it, not with the screen that imports this.
let device: typeof import('expo-device') | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const facts = () => (device ??= require('expo-device') as typeof import('expo-device'));

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

// Each fact is read when asked for: the platform's name needs no device library.
export function deviceInfo() {
  return {
    os: Platform.OS,
    get osVersion() {
      return String(facts().osVersion ?? Platform.Version ?? '');
    },
    get model() {
      return facts().modelName ?? '';
    },
    // the operating system's own name ("iOS", "iPadOS", "Android")
    get systemName() {
      return facts().osName ?? '';
    },
    get brand() {
      return facts().brand ?? '';
    },
    // Android's API level; undefined elsewhere
    get apiLevel() {
      if (Platform.OS !== 'android') return undefined;
      return facts().platformApiLevel ?? Number(Platform.Version);
    },
  };
}

// The device's own identifier (Android ID, iOS vendor ID); undefined where the platform gives none.
export async function deviceId(): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || undefined;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? undefined;
  } catch {
    // an identifier the platform cannot give counts as none
  }
  return undefined;
}

export async function isConnected(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
