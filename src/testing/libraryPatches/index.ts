/*
 * Gathers the library patches twice: by name, so that a setup can install each at its own moment,
 * and as one list, which libraryPatches.test.tsx walks to compare versions. A patch left out of
 * the list gets no version check.
 */
import { mswCallFrames } from './mswCallFrames';
import { nodeUrl } from './nodeUrl';
import { presetClock } from './presetClock';
import { reactNativeMembers } from './reactNativeMembers';
import { reactNativeVersion } from './reactNativeVersion';
import { reactOwnerStacks } from './reactOwnerStacks';
import { testRendererPrint } from './testRendererPrint';

export type { LibraryPatch } from './patch';
export {
  mswCallFrames,
  nodeUrl,
  presetClock,
  reactNativeMembers,
  reactNativeVersion,
  reactOwnerStacks,
  testRendererPrint,
};

// Every patch jest.setup.ts installs, each at its place there.
export const libraryPatches = [
  mswCallFrames,
  nodeUrl,
  reactNativeMembers,
  reactNativeVersion,
  presetClock,
  reactOwnerStacks,
  testRendererPrint,
];
