import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import Constants from 'expo-constants';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function deviceInfo() {
  return {
    os: Platform.OS,
    osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
    model: Device.modelName ?? '',
    // the operating system's own name ("iOS", "iPadOS", "Android")
    systemName: Device.osName ?? '',
    brand: Device.brand ?? '',
    // Android's API level; undefined elsewhere
    apiLevel: Device.platformApiLevel ?? (Platform.OS === 'android' ? Number(Platform.Version) : undefined),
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
