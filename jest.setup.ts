import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import {
  mswCallFrames,
  nodeUrl,
  presetClock,
  reactNativeMembers,
  reactNativeVersion,
  reactOwnerStacks,
  testRendererPrint,
} from '@/testing/libraryPatches';
import { installScreenCleanup } from '@/testing/screenCleanup';

// The patches of libraries' insides live in src/testing/libraryPatches, each with the version it holds for;
// each is installed where it was written to be (msw's before msw loads).
mswCallFrames.install();
installScreenCleanup();
nodeUrl.install();
reactNativeMembers.install();
reactNativeVersion.install();

// A test presses at machine speed: the kit's hold after a step change (a flow's new page takes no press for half a
// second, so a double tap's second tap presses nothing) would swallow the press a test makes on the page it just
// moved to. It is off here; the tests of the rule turn it on (`holdingSteps` of velmor-digital-ui/testing).
require('./velmor-digital-ui/src/utils/pressHold').stepHold.ms = 0;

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
const { forgetShares } = require('velmor-digital-ui/testing');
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
  forgetShares();
  setRequestTimeout(undefined);
});
afterAll(() => server.close());

presetClock.install();
reactOwnerStacks.install();

// A loaded machine (CI, every core busy) can take seconds to settle a screen; a test still has twice that.
configure({ asyncUtilTimeout: 10000 });

testRendererPrint.install();

// Last, so that it runs after every other afterEach: a test fails with any error or warning it logs that it
// did not spy on itself.
require('@/core/testing/consoleCheck').installConsoleCheck();
