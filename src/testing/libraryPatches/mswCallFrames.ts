import { dirname, join } from 'path';
import type { LibraryPatch } from './patch';

// msw captures a stack for every handler it makes, to name where it was declared, and nothing here reads it;
// under jest every such stack is source-mapped, a third of a second per test file. It keeps none.
// Installed before msw loads.
export const mswCallFrames: LibraryPatch = {
  name: 'msw keeps no call frame of a handler',
  library: 'msw',
  version: '2.15.0',
  install() {
    const callFrames = join(dirname(require.resolve('msw/package.json')), 'lib/core/utils/internal/getCallFrame.js');
    jest.doMock(callFrames, () => ({ getCallFrame: () => undefined }));
  },
};
