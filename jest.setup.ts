import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// The screen drawn by a test is unmounted right after it, as the testing library's own clean-up does (skipped
// in jest.config.js) but without the turn of the event loop that one waits first, outside act: an animation,
// a sheet or a list batch the test left running then ended in that turn, on a screen still drawn.
{
  const { cleanupAsync } = require('@testing-library/react-native');
  const { getIsReactActEnvironment, setReactActEnvironment } = require('@testing-library/react-native/build/act');
  let previous = getIsReactActEnvironment();
  beforeAll(() => {
    previous = getIsReactActEnvironment();
    setReactActEnvironment(true);
  });
  afterAll(() => setReactActEnvironment(previous));
  afterEach(() => cleanupAsync());
}

// Node's own URL in place of the runtime's: the runtime installs a URL parser written in JavaScript for phones
// that have none, and the stand-in parses each request's address several times (a twelfth of a reply test's
// time went there). Both follow the same standard, as the browser's does.
{
  const nodeUrl = jest.requireActual<typeof import('url')>('url');
  globalThis.URL = nodeUrl.URL as unknown as typeof URL;
  globalThis.URLSearchParams = nodeUrl.URLSearchParams as unknown as typeof URLSearchParams;
}

// React Native's entry (and its `Animated`) gives each member through a getter that requires its module again
// at every read; the code reads them at each drawing (`StyleSheet` for every element a query looks at), and a
// require in jest resolves the module anew each time. The first read of a member now stands for the rest of the
// file: a test's jest.mock of a member must come before the setup reads it, and code loaded in
// jest.isolateModules takes its members from the react-native it requires there.
{
  const readOnce = (exports: Record<string, unknown>) => {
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
  };
  const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
  readOnce(reactNative);
  readOnce(reactNative.Animated as Record<string, unknown>);
}

// The native constants' stand-in names React Native 1000.0, so a library that chooses its way by the version
// (the drawer leaves the deprecated InteractionManager alone from 0.82 on) takes the way of an old release
// under jest. It names the release installed, as a phone does.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The build's settings in tests: the stand-in file, as `npm start` uses it. Constants.expoConfig is a
// getter over the native manifest, so the module is replaced by one whose expoConfig carries them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = {
    ...actual.default.expoConfig,
    name: 'Velmor/QV Digital',
    version: '1.0.0',
    extra: { velmor: require('./settings/standin.json') },
  };
  const constants = Object.create(actual.default, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: constants };
});

// The entry installs the text helpers on strings and numbers at start; tests start the same way.
require('./src/core/textHelpers').installTextHelpers();
// ... and picks the environment the settings name, as the entry does before any client is made.
require('./src/core/VelmorService').VelmorService.enviornment =
  require('./src/core/environments').environmentSelector();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// No native WebView in Node: render a placeholder view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => require('react').createElement(View, { ...props, testID: 'webview' }) };
});
// MMKV's own in-memory instance (its entry loads the native Nitro module at import time)
jest.mock('react-native-mmkv', () => ({
  createMMKV: require('react-native-mmkv/lib/createMMKV/createMockMMKV').createMockMMKV,
}));
// its mock lacks __esModule, so a default import would get the whole object
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Device facilities: the in-memory stand-ins of src/platform/__fakes__.
jest.mock('@/platform/secureStore', () => require('@/platform/__fakes__').secureStore);
jest.mock('@/platform/biometrics', () => require('@/platform/__fakes__').biometrics);
jest.mock('@/platform/clipboard', () => require('@/platform/__fakes__').clipboard);
jest.mock('@/platform/share', () => require('@/platform/__fakes__').share);
jest.mock('@/platform/systemAlert', () => require('@/platform/__fakes__').systemAlert);
jest.mock('@/platform/pdfViewer', () => require('@/platform/__fakes__/pdfViewer'));
jest.mock('@/platform/push', () => require('@/platform/__fakes__').push);
jest.mock('@/platform/device', () => require('@/platform/__fakes__').device);
jest.mock('@/platform/storeVersion', () => require('@/platform/__fakes__').storeVersion);
jest.mock('@/platform/files', () => require('@/platform/__fakes__').files);
jest.mock('@/platform/documentPicker', () => require('@/platform/__fakes__').documentPicker);
jest.mock('@/platform/print', () => require('@/platform/__fakes__').print);
jest.mock('@/platform/uploader', () => require('@/platform/__fakes__').uploader);
jest.mock('@/platform/camera', () => require('@/platform/__fakes__').camera);
jest.mock('@/platform/links', () => require('@/platform/__fakes__').links);
jest.mock('@/platform/random', () => require('@/platform/__fakes__').random);

// Every area's screens under their route names, as the entry binds them once the first screen has drawn.
require('@/core').bindScreens(...require('./src/screens').startScreens, ...require('./src/areaScreens').areaScreens);

// msw captures a stack for every handler it makes, to name where it was declared, and nothing here reads it;
// under jest every such stack is source-mapped, a third of a second per test file. It keeps none.
jest.mock('./node_modules/msw/lib/core/utils/internal/getCallFrame.js', () => ({ getCallFrame: () => undefined }));

// The stand-in back-end answers every HTTP call; an unknown path fails the test.
const {
  server,
  clearLog,
  forgetOpenedNotices,
  resetInstructor,
  resetAccreditation,
  resetLicenceRequests,
  resetProtocol,
  resetParking,
  resetStaffData,
  resetTransfers,
  releaseHeldReplies,
} = require('./dev/standin');
const { resetDevices } = require('@/platform/__fakes__');
const { setRequestTimeout } = require('@/core/testing/network');
const { requestsInFlight } = require('@/core/httpClient');
// Node's own, which a test's fake clock leaves alone
const { setImmediate: realTurn } = jest.requireActual<typeof import('timers')>('timers');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // A request a test left waiting ends now, and the client is done with it before the next test begins.
  if (releaseHeldReplies() > 0) {
    for (let turn = 0; turn < 50 && requestsInFlight() > 0; turn++) await new Promise((done) => realTurn(done));
    await new Promise((done) => realTurn(done));
  }
  server.resetHandlers();
  clearLog();
  forgetOpenedNotices();
  resetLicenceRequests();
  resetTransfers();
  resetStaffData();
  resetInstructor();
  resetAccreditation();
  resetProtocol();
  resetParking();
  resetDevices();
  setRequestTimeout(undefined);
});
afterAll(() => server.close());

// React reads the clock for every component it draws; the preset's clock is a jest.fn that keeps every call.
globalThis.performance.now = () => Date.now();

// React's development build captures a stack (jest allows 100 frames) for every element it creates, for the
// owner stacks of its warnings: a third of a screen test's time. No test reads them; it captures none.
Object.defineProperty(
  require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
  'recentlyCreatedOwnerStacks',
  { get: () => Infinity, set: () => undefined },
);

// A loaded machine (CI, every core busy) can take seconds to settle a screen; a test still has twice that.
configure({ asyncUtilTimeout: 10000 });

// A failed matcher prints what it received. For a drawn element that meant walking its whole fiber graph,
// seconds each time a waitFor retried `expect(cover).toBeNull()`; it prints as the element's tag instead.
{
  const TestRenderer = require('react-test-renderer');
  let probeRenderer: { root: object; unmount(): void } | undefined;
  TestRenderer.act(() => {
    probeRenderer = TestRenderer.create(require('react').createElement('View'));
  });
  const instance = Object.getPrototypeOf(probeRenderer!.root);
  TestRenderer.act(() => probeRenderer!.unmount());
  const shown = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
  instance.toJSON = function toJSON(this: { type: unknown; props: Record<string, unknown> }) {
    const { type } = this;
    return {
      $$typeof: Symbol.for('react.test.json'),
      type:
        typeof type === 'string'
          ? type
          : ((type as { displayName?: string; name?: string })?.displayName ??
            (type as { name?: string })?.name ??
            'Component'),
      props: Object.fromEntries(
        Object.entries(this.props).filter(([name, value]) => name !== 'children' && shown(value)),
      ),
      children: null,
    };
  };
}

// Last, so that it runs after every other afterEach: a test fails with any error or warning it logs that it
// did not spy on itself.
require('@/core/testing/consoleCheck').installConsoleCheck();
