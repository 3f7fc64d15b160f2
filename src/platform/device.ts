import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import Constants from 'expo-constants';

// The device library reads the device when it loads (in a browser it parses the user agent, 45 ms on a slow
// phone), and in the browser its code is fetched apart from the start: it is loaded on the first read of a fact
// that needs it. The platform's name needs no device library.
let device: Promise<typeof import('expo-device')> | undefined;
const library = () => (device ??= import('expo-device'));

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export const deviceOs = (): typeof Platform.OS => Platform.OS;

export interface DeviceFacts {
  os: typeof Platform.OS;
  osVersion: string;
  model: string;
  // the operating system's own name ("iOS", "iPadOS", "Android")
  systemName: string;
  brand: string;
  // Android's API level; undefined elsewhere
  apiLevel: number | undefined;
}

export async function deviceInfo(): Promise<DeviceFacts> {
  let facts: typeof import('expo-device');
  try {
    facts = await library();
  } catch (failure) {
    // a fetch that failed is tried again at the next read
    device = undefined;
    throw failure;
  }
  return {
    os: Platform.OS,
    osVersion: String(facts.osVersion ?? Platform.Version ?? ''),
    model: facts.modelName ?? '',
    systemName: facts.osName ?? '',
    brand: facts.brand ?? '',
    apiLevel: Platform.OS === 'android' ? (facts.platformApiLevel ?? Number(Platform.Version)) : undefined,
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
