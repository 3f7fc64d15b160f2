import type { LibraryPatch } from './patch';

// The preset's stand-in of the native constants names React Native 1000.0, so a library that chooses its way by
// the version (the drawer leaves the deprecated InteractionManager alone from 0.82 on) takes the way of an old
// release under jest. It names the release installed, as a phone does.
export const reactNativeVersion: LibraryPatch = {
  name: 'the native constants name the installed React Native',
  library: '@react-native/jest-preset',
  version: '0.85.3',
  install() {
    const installed = jest.requireActual<{ version: string }>('react-native/package.json').version;
    const [major, minor, patch] = installed.split('.').map(Number);
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
  },
};
