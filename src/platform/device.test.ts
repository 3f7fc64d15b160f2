/*
 * Reads device facts through the real device module over a mocked expo-device, switching
 * `Platform.OS` by hand. The mock can be told to fail its next loads, which shows whether a failed
 * load is remembered.
 */
import { Platform } from 'react-native';

jest.unmock('@/platform/device');

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockFailures = 0;
jest.mock('expo-device', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return { osVersion: '14', modelName: 'Pixel 8', osName: 'Android', brand: 'Google', platformApiLevel: 34 };
});

/**
 * Called after `resetModules`, this gives a module that has not loaded the device library yet.
 */
const load = () => jest.requireActual<typeof import('./device')>('./device');

describe('device facts', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.resetModules();
  });

  it.each([
    ['android', 34],
    ['ios', undefined],
  ] as const)('reads the facts of an %s device, its API level only on Android', async (platform, apiLevel) => {
    Platform.OS = platform;
    expect(load().deviceOs()).toBe(platform);
    await expect(load().deviceInfo()).resolves.toEqual({
      os: platform,
      osVersion: '14',
      model: 'Pixel 8',
      systemName: 'Android',
      brand: 'Google',
      apiLevel,
    });
  });

  it('fetches the device library again at the next read after a fetch that failed', async () => {
    mockFailures = 1;
    // Both reads use this one instance, so the second succeeds only if the first dropped its
    // rejected promise.
    const device = load();
    await expect(device.deviceInfo()).rejects.toThrow('Loading chunk failed');
    await expect(device.deviceInfo()).resolves.toMatchObject({ model: 'Pixel 8' });
  });
});
