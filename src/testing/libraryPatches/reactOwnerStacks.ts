import type { LibraryPatch } from './patch';

// React's development build captures a stack (jest allows 100 frames) for every element it creates, for the
// owner stacks of its warnings: a third of a screen test's time. No test reads them; it captures none (it stops
// once its count of recent stacks passes a limit, and the count now reads as past it).
export const reactOwnerStacks: LibraryPatch = {
  name: 'React captures no owner stacks',
  library: 'react',
  version: '19.2.3',
  install() {
    const react = jest.requireActual<Record<string, object>>('react');
    const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    if (!internals || !('recentlyCreatedOwnerStacks' in internals)) {
      throw new Error('React no longer counts its owner stacks where this patch expects: see reactOwnerStacks.ts');
    }
    Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', { get: () => Infinity, set: () => undefined });
  },
};
