/*
 * Checks that the library patches are still needed where that can be seen, and that they took
 * effect. One test walks libraryPatches and compares versions; the others look at what each patch
 * changed in the running environment. They install nothing themselves, so they hold only when the
 * jest setup has already run the patches.
 */
import { createElement } from 'react';
import { jsxDEV } from 'react/jsx-dev-runtime';
import { Platform, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { libraryPatches } from '.';

type Entry = Record<string, unknown>;
const installedVersion = (library: string): string => require(`${library}/package.json`).version;
const debugStack = (element: unknown) => (element as { _debugStack?: unknown })._debugStack;

describe('the patches of libraries jest runs with', () => {
  // After an upgrade: see that the patch's checks below still pass and that it still saves the time it names,
  // then write the version it holds for.
  it.each(libraryPatches.map((patch) => [patch.library, patch.name, patch] as const))(
    'installed %s is the version its patch (%s) was written for',
    (_library, _name, { library, version }) => {
      // The library's name stands on both sides only so that a failure prints it beside the two
      // versions.
      expect({ library, version: installedVersion(library) }).toEqual({ library, version });
    },
  );

  it('msw keeps no call frame of a handler', () => {
    expect(http.get('https://eco.test/', () => HttpResponse.json({})).info.callFrame).toBeUndefined();
  });

  it("the runtime keeps a URL parser of its own, and Node's stands in its place", () => {
    // requireActual reaches the runtime's own parser behind the replaced global; were it gone or
    // the same as Node's, the patch would have nothing to replace.
    const runtime = jest.requireActual<{ URL: unknown }>('expo/src/winter/url').URL;
    const node = jest.requireActual<typeof import('url')>('url');
    expect(typeof runtime).toBe('function');
    expect(runtime).not.toBe(node.URL);
    expect([URL, URLSearchParams]).toEqual([node.URL, node.URLSearchParams]);
  });

  it("React Native's entry and its Animated give their members through getters, read once here", () => {
    let fresh!: Entry;
    // An isolated registry loads a react-native the setup never touched, so its getters are still
    // the library's own. They must be configurable, for readOnce skips those that are not.
    jest.isolateModules(() => {
      fresh = require('react-native');
    });
    const getter = (exports: Entry, name: string) => {
      const member = Object.getOwnPropertyDescriptor(exports, name);
      return { name, getter: typeof member?.get, configurable: member?.configurable };
    };
    const expected = (name: string) => ({ name, getter: 'function', configurable: true });
    expect(['StyleSheet', 'View', 'Animated'].map((name) => getter(fresh, name))).toEqual(
      ['StyleSheet', 'View', 'Animated'].map(expected),
    );
    expect(['View', 'FlatList'].map((name) => getter(fresh.Animated as Entry, name))).toEqual(
      ['View', 'FlatList'].map(expected),
    );

    const entry = require('react-native') as Entry;
    // This read must come before the descriptor is looked at: the first read is what turns the
    // getter into a plain value.
    const read = entry.StyleSheet;
    expect(Object.getOwnPropertyDescriptor(entry, 'StyleSheet')).toMatchObject({ value: read, writable: true });
  });

  it("the native constants name the installed React Native, where the preset's stand-in names 1000", () => {
    const { PlatformConstants } = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules').default;
    expect(PlatformConstants.getConstants().reactNativeVersion.major).toBe(1000);
    const [major, minor, patch] = installedVersion('react-native').split('.').map(Number);
    expect(Platform.constants.reactNativeVersion).toMatchObject({ major, minor, patch });
  });

  it('the clock keeps no calls', () => {
    expect(jest.isMockFunction(performance.now)).toBe(false);
    // An unpatched performance.now usually counts from the start of the process, far from
    // Date.now; under a second apart means it follows the wall clock.
    expect(Math.abs(performance.now() - Date.now())).toBeLessThan(1000);
  });

  it('React captures no owner stack for the elements it creates', () => {
    // Past its limit React gives elements one shared placeholder instead of a new Error, so the
    // same object on both shows that nothing was captured. createElement and jsxDEV are each
    // compared with themselves, as each keeps its own placeholder.
    expect(debugStack(createElement(View))).toBe(debugStack(createElement(Text)));
    expect(debugStack(jsxDEV(View, {}, undefined, false, undefined, undefined))).toBe(
      debugStack(jsxDEV(Text, {}, undefined, false, undefined, undefined)),
    );
  });

  it('a drawn element a matcher received prints as its tag and its plain props', () => {
    render(
      <View testID="capa" accessible>
        <Text>oi</Text>
      </View>,
    );
    // The matcher is made to fail so its message can be read; if it did not throw, the empty
    // string would fail the checks below.
    const failed = (() => {
      try {
        expect(screen.getByTestId('capa')).toBeNull();
      } catch (failure) {
        return String((failure as Error).message);
      }
      return '';
    })();
    expect(failed).toContain('<View');
    expect(failed).toContain('testID="capa"');
    // The bound on length catches a return to printing the whole fiber graph, which could still
    // contain the tag and the testID.
    expect(failed.length).toBeLessThan(400);
  });
});
