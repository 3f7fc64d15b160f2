/*
 * Wraps expo-local-authentication: one call reports whether biometrics can be used and of which
 * kinds, the other shows the system prompt and reduces its outcome to a boolean.
 */
import * as LocalAuthentication from 'expo-local-authentication';

export type SensorKind = 'fingerprint' | 'face' | 'iris' | 'other';

export interface SensorInfo {
  available: boolean;
  kinds: SensorKind[];
}

const kindOf = (t: LocalAuthentication.AuthenticationType): SensorKind =>
  t === LocalAuthentication.AuthenticationType.FINGERPRINT
    ? 'fingerprint'
    : t === LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION
      ? 'face'
      : t === LocalAuthentication.AuthenticationType.IRIS
        ? 'iris'
        : 'other';

export async function querySensor(): Promise<SensorInfo> {
  const [hardware, enrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  // Hardware with nothing enrolled is not available, yet `kinds` may still list what the device
  // supports; a missing list becomes an empty one.
  return { available: hardware && enrolled, kinds: (types ?? []).map(kindOf) };
}

// Resolves true only when the user passed the prompt.
export async function authenticate(message: string, allowDeviceCredentials = false): Promise<boolean> {
  // The library's option is the negative of ours: by default the fallback to the device's passcode
  // is disabled.
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: message,
    disableDeviceFallback: !allowDeviceCredentials,
  });
  return result.success;
}
