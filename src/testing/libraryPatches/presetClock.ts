import type { LibraryPatch } from './patch';

// React reads the clock for every component it draws; the preset's clock is a jest.fn that keeps every call.
export const presetClock: LibraryPatch = {
  name: 'a clock that keeps no calls',
  library: '@react-native/jest-preset',
  version: '0.85.3',
  install() {
    globalThis.performance.now = () => Date.now();
  },
};
