import { authenticate, querySensor, type SensorKind } from '@/platform/biometrics';

export const BIOMETRIC_PROMPT = 'Confirm fingerprint';

// Touch ID, Face ID and the Android biometric sensor (fingerprint, face or iris) count; a device
// that offers only other means (a PIN) does not.
const USABLE: SensorKind[] = ['fingerprint', 'face', 'iris'];

// Knows whether the phone has a usable biometric sensor and shows the system's prompt.
export class VelmorBiometric {
  private static shared: VelmorBiometric | undefined;

  readonly state = { isSupported: false };
  private readonly checked: Promise<boolean>;

  private constructor() {
    this.checked = querySensor().then(
      (sensor) => {
        this.state.isSupported = sensor.available && sensor.kinds.some((kind) => USABLE.includes(kind));
        return this.state.isSupported;
      },
      () => false, // a failed check leaves isSupported false
    );
  }

  static getInstance(): VelmorBiometric {
    return (VelmorBiometric.shared ??= new VelmorBiometric());
  }

  // false until the sensor check has answered
  isSensor(): boolean {
    return this.state.isSupported;
  }

  // The answer of isSensor() once the sensor check has answered; never rejects.
  sensorChecked(): Promise<boolean> {
    return this.checked;
  }

  // Returns at once; the outcome arrives through one of the two callbacks.
  request(onSuccess: () => void, onFailure: () => void): void {
    authenticate(BIOMETRIC_PROMPT, false).then(
      (passed) => (passed ? onSuccess() : onFailure()),
      () => onFailure(),
    );
  }
}
