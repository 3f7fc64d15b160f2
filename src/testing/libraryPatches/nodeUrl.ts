import type { LibraryPatch } from './patch';

// Node's own URL in place of the runtime's: expo's runtime installs a URL parser written in JavaScript for
// phones that have none, and the stand-in parses each request's address several times (a twelfth of a reply
// test's time went there). Both follow the same standard, as the browser's does.
export const nodeUrl: LibraryPatch = {
  name: "Node's URL in place of the runtime's",
  library: 'expo',
  version: '56.0.22',
  install() {
    const node = jest.requireActual<typeof import('url')>('url');
    globalThis.URL = node.URL as unknown as typeof URL;
    globalThis.URLSearchParams = node.URLSearchParams as unknown as typeof URLSearchParams;
  },
};
