import type { SensorInfo } from './biometrics';

export type { SensorInfo, SensorKind } from './biometrics';

// Browsers offer no biometric prompt to the app.
export async function querySensor(): Promise<SensorInfo> {
  return { available: false, kinds: [] };
}

export async function authenticate(_message: string, _allowDeviceCredentials = false): Promise<boolean> {
  return false;
}
