import type { LibraryPatch } from './patch';

// React Native's entry (and its `Animated`) gives each member through a getter that requires its module again
// at every read; the code reads them at each drawing (`StyleSheet` for every element a query looks at), and a
// require in jest resolves the module anew each time. The first read of a member now stands for the rest of the
// file: a test's jest.mock of a member must come before the setup reads it, and code loaded in
// jest.isolateModules takes its members from the react-native it requires there.
export const reactNativeMembers: LibraryPatch = {
  name: "React Native's members read once",
  library: 'react-native',
  version: '0.85.3',
  install() {
    const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
    readOnce(reactNative);
    readOnce(reactNative.Animated as Record<string, unknown>);
  },
};

function readOnce(exports: Record<string, unknown>): void {
  for (const [name, member] of Object.entries(Object.getOwnPropertyDescriptors(exports))) {
    const read = member.get;
    if (!read || !member.configurable) continue;
    Object.defineProperty(exports, name, {
      configurable: true,
      enumerable: member.enumerable,
      get() {
        const value: unknown = read.call(exports);
        Object.defineProperty(exports, name, {
          value,
          configurable: true,
          enumerable: member.enumerable,
          writable: true,
        });
        return value;
      },
    });
  }
}
