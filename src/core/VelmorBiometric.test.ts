/*
 * Checks the biometric class against faked devices, with a new module registry for each case. A
 * test sets the fake sensor or spies on the platform module first, then asks for the instance,
 * whose constructor starts the sensor query, and then waits for the pending promises before it
 * reads the result.
 */
import type { SensorInfo } from '@/platform/biometrics';

// A fresh registry per test: the shared instance checks the sensor once, when it is first made.
function fresh() {
  // The reset has to come before the requires. The three modules then share one registry, so the
  // class sees the spies and device settings that a test makes.
  jest.resetModules();
  const { devices } = require('@/platform/__fakes__') as typeof import('@/platform/__fakes__');
  const biometrics = require('@/platform/biometrics') as typeof import('@/platform/biometrics');
  const { VelmorBiometric } = require('./VelmorBiometric') as typeof import('./VelmorBiometric');
  return { devices, biometrics, VelmorBiometric };
}
/**
 * A timer runs after the promise callbacks already queued, so one wait lets the faked answer and
 * the handlers chained to it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VelmorBiometric', () => {
  it('answers false until the sensor check has answered', async () => {
    const biometric = fresh().VelmorBiometric.getInstance();
    expect(biometric.isSensor()).toBe(false);
    await settle();
    expect(biometric.isSensor()).toBe(true);
  });

  it.each<[string, SensorInfo, boolean]>([
    ['a fingerprint reader', { available: true, kinds: ['fingerprint'] }, true],
    ['face recognition', { available: true, kinds: ['face'] }, true],
    ['an iris reader', { available: true, kinds: ['iris'] }, true],
    ['a sensor of another kind', { available: true, kinds: ['other'] }, false],
    ['a sensor with nothing enrolled', { available: false, kinds: ['fingerprint'] }, false],
  ])('with %s, isSensor() is %s', async (_name, sensor, supported) => {
    const { devices, VelmorBiometric } = fresh();
    // Must be set before getInstance(), because the constructor queries the sensor and the answer
    // is not asked for again.
    devices.sensor = sensor;
    const biometric = VelmorBiometric.getInstance();
    await settle();
    expect(biometric.isSensor()).toBe(supported);
  });

  it('keeps one shared instance', () => {
    const { VelmorBiometric } = fresh();
    expect(VelmorBiometric.getInstance()).toBe(VelmorBiometric.getInstance());
  });

  // The constructor handles the rejection itself, so the failed query neither escapes as an
  // unhandled rejection nor changes the flag.
  it('leaves isSupported false when the check fails', async () => {
    const { biometrics, VelmorBiometric } = fresh();
    jest.spyOn(biometrics, 'querySensor').mockRejectedValueOnce(new Error('no facility'));
    const biometric = VelmorBiometric.getInstance();
    await settle();
    expect(biometric.state.isSupported).toBe(false);
  });

  it.each([
    ['passes', true, 'ok'],
    ['is refused', false, 'falhou'],
  ])('request: the prompt %s', async (_name, passes, outcome) => {
    const { devices, VelmorBiometric } = fresh();
    devices.biometricPasses = passes;
    const seen: string[] = [];
    // Both callbacks write to one list, so the final comparison also shows that the other one did
    // not run.
    VelmorBiometric.getInstance().request(
      () => seen.push('ok'),
      () => seen.push('falhou'),
    );
    expect(seen).toEqual([]); // returns at once
    await settle();
    expect(seen).toEqual([outcome]);
    expect(devices.prompts).toEqual(['Confirm fingerprint']);
  });

  it('request: a prompt that cannot be shown ends in the failure callback', async () => {
    const { biometrics, VelmorBiometric } = fresh();
    // A rejected prompt takes the same way out as a refused one, so the caller needs no error
    // handling of its own.
    jest.spyOn(biometrics, 'authenticate').mockRejectedValueOnce(new Error('lockout'));
    const onFailure = jest.fn();
    VelmorBiometric.getInstance().request(jest.fn(), onFailure);
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
