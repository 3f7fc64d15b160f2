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

export async function isConnected(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
