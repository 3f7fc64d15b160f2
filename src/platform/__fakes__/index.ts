// In-memory stand-ins for the device facilities, used by jest (see jest.setup.ts).
// Tests drive them through `devices`.
import type { SensorInfo } from '../biometrics';
import type { ShareDataUrl, ShareDocument } from '../share';
import { parseDataUrl } from '../dataUrl';
import type { PermissionRationale, PushAuthorisation } from '../push';
import { blobForm, type MultipartPart } from '../multipart';
import { fakeCamera, initialCamera } from './camera';
import { isAllowedLink, isWebPage } from '../linkSchemes';
import type { PickedFile } from '../documentPicker';

const stores = new Map<string, Map<string, string>>();
const protectedStores = new Map<string, Map<string, string>>();
const open = (all: Map<string, Map<string, string>>, store: string) => {
  let s = all.get(store);
  if (!s) all.set(store, (s = new Map()));
  return s;
};

const initial = () => ({
  sensor: { available: true, kinds: ['fingerprint'] } as SensorInfo,
  // what the next biometric prompts answer
  biometricPasses: true,
  clipboard: '',
  // documents handed to the share sheet; `url` when it was given a data address
  shared: [] as (ShareDocument & { url?: string })[],
  // system alerts shown, in order, with the one button given
  systemAlerts: [] as { title: string; message: string; button?: { text: string; onPress: () => void } }[],
  // system alerts with several buttons, in order; a test presses one with its onPress
  systemChoices: [] as { title: string; message: string; buttons: { text: string; onPress?: () => void }[] }[],
  pushPermission: 'granted' as PushAuthorisation,
  // the permission request itself fails
  pushPermissionFails: false,
  // which permission questions the app asked: the Android rationale, or 'ios'
  permissionRequests: [] as (PermissionRationale | 'ios')[],
  launchedByPush: false,
  pushToken: 'standin-push-token' as string | undefined,
  connected: true,
  version: '1.0.0',
  os: 'ios' as 'ios' | 'android' | 'web',
  // the platform's device identifier; undefined when it gives none
  deviceId: 'standin-device-id' as string | undefined,
  osVersion: '18.0',
  apiLevel: undefined as number | undefined,
  // the store's latest version; an Error makes the lookup fail
  storeVersion: undefined as string | undefined | Error,
  prompts: [] as string[],
  camera: initialCamera(),
  // links handed to other apps, and how often the app's settings page was opened
  opened: [] as string[],
  // links the phone can't open: asking answers false, opening fails
  refusedLinks: [] as string[],
  settingsOpened: 0,
  // documents the HTML converter wrote under a name of their own: the name and folder asked for
  printedFiles: [] as { fileName: string; directory: string }[],
  // what the next document picks give, in turn (none left: the user cancels), and the kinds each pick offered
  picks: [] as (PickedFile | Error)[],
  pickedTypes: [] as string[][],
  // cached copies the app deleted
  deletedFiles: [] as string[],
  // the photos an earlier run left in the camera's folder
  cameraShots: [] as string[],
  // what reading a file gives, by its address (a tiny real JPEG for any other); an Error fails the read
  fileContents: {} as Record<string, string | Error>,
  // files the app wrote, by name, and what each address was last written with
  writtenFiles: [] as string[],
  writtenContents: {} as Record<string, string>,
});

export const devices = initial();

// listeners of links handed to the app
const linkListeners = new Set<(url: string) => void>();

// tests only: the system hands the app one of its links (a return from a browser sign-on)
export function openAppLink(url: string) {
  for (const listener of [...linkListeners]) listener(url);
}

// listeners of opened push notifications
const pushListeners = new Set<() => void>();

// tests only: the user opens a push notification while the app runs in the background
export function openPushNotification() {
  for (const listener of [...pushListeners]) listener();
}

export function resetDevices() {
  pushListeners.clear();
  linkListeners.clear();
  stores.clear();
  protectedStores.clear();
  const fresh = initial();
  Object.assign(cameraState, fresh.camera);
  Object.assign(devices, { ...fresh, camera: cameraState });
}

// the camera reads `devices.camera` through this one record, reset in place
const cameraState = devices.camera;

export const secureStore = {
  getItem: (store: string, key: string) => open(stores, store).get(key),
  setItem: (store: string, key: string, value: string) => void open(stores, store).set(key, value),
  deleteItem: (store: string, key: string) => void open(stores, store).delete(key),
  listKeys: (store: string) => [...open(stores, store).keys()],
  clearStore: (store: string, keep: (key: string) => boolean = () => false) => {
    for (const key of [...open(stores, store).keys()]) if (!keep(key)) open(stores, store).delete(key);
  },
  setProtectedItem: async (store: string, key: string, value: string) =>
    void open(protectedStores, store).set(key, value),
  getProtectedItem: async (store: string, key: string, prompt: string) => {
    devices.prompts.push(prompt);
    if (!devices.biometricPasses) throw new Error('user_cancel');
    return open(protectedStores, store).get(key);
  },
  deleteProtectedItem: async (store: string, key: string) => void open(protectedStores, store).delete(key),
  // tests only: what the protected part holds, without a prompt
  peekProtected: (store: string, key: string) => open(protectedStores, store).get(key),
};

export const biometrics = {
  querySensor: async () => devices.sensor,
  authenticate: async (message: string) => {
    devices.prompts.push(message);
    return devices.biometricPasses;
  },
};

export const clipboard = {
  copyText: async (text: string) => void (devices.clipboard = text),
  readText: async () => devices.clipboard,
};

export const share = {
  shareDocument: async (doc: ShareDocument) => void devices.shared.push(doc),
  // the name is recorded as the caller gave it; the real module adds a missing extension
  shareDataUrl: async ({ url, filename, title }: ShareDataUrl) => {
    const parts = parseDataUrl(url);
    if (!parts) throw new Error('endereço de dados inválido');
    devices.shared.push({ base64: parts.base64, fileName: filename, title, mimeType: parts.mimeType, url });
  },
};

export const systemAlert = {
  showSystemAlert: (title: string, message: string, button?: { text: string; onPress: () => void }) =>
    void devices.systemAlerts.push(button ? { title, message, button } : { title, message }),
  showSystemChoice: (title: string, message: string, buttons: readonly { text: string; onPress?: () => void }[]) =>
    void devices.systemChoices.push({ title, message, buttons: [...buttons] }),
  drawSystemAlertsWith: () => () => undefined,
};

const permissionAnswer = () => {
  if (devices.pushPermissionFails) throw new Error('permission request failed');
  return devices.pushPermission;
};

export const push = {
  requestPushPermission: async () => {
    const answer = permissionAnswer();
    return answer === 'provisional' ? 'granted' : answer;
  },
  requestAndroidNotificationPermission: async (rationale: PermissionRationale) => {
    devices.permissionRequests.push(rationale);
    return permissionAnswer() === 'granted';
  },
  requestIosPushAuthorisation: async () => {
    devices.permissionRequests.push('ios');
    return permissionAnswer();
  },
  onPushOpened: (listener: () => void) => {
    pushListeners.add(listener);
    return () => void pushListeners.delete(listener);
  },
  takeLaunchPush: async () => {
    const launched = devices.launchedByPush;
    devices.launchedByPush = false;
    return launched;
  },
  getPushToken: async () => devices.pushToken,
};

export const device = {
  appVersion: () => devices.version,
  deviceOs: () => devices.os,
  deviceInfo: async () => ({
    os: devices.os,
    osVersion: devices.osVersion,
    model: devices.os === 'ios' ? 'iPhone' : 'Pixel 8',
    systemName: devices.os === 'ios' ? 'iOS' : 'Android',
    brand: devices.os === 'ios' ? 'Apple' : 'Google',
    apiLevel: devices.apiLevel,
  }),
  isConnected: async () => devices.connected,
  deviceId: async () => devices.deviceId,
};

export const storeVersion = {
  latestStoreVersion: async () => {
    if (devices.storeVersion instanceof Error) throw devices.storeVersion;
    return devices.storeVersion;
  },
};

// A 4 × 3 JPEG, so that a photo's conversion to PDF runs for real.
export const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAb/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCYAU8Bf//Z';

// A PDF's first line: what a picked ".pdf" holds unless a test says otherwise.
export const TINY_PDF = 'JVBERi0xLjQK';

export const files = {
  writeBase64File: (fileName: string, base64: string) => {
    devices.writtenFiles.push(fileName);
    devices.writtenContents[`file:///cache/${fileName}`] = base64;
    return `file:///cache/${fileName}`;
  },
  readBase64File: async (uri: string) => {
    const content = devices.fileContents[uri] ?? (/\.pdf$/i.test(uri) ? TINY_PDF : TINY_JPEG);
    if (content instanceof Error) throw content;
    return content;
  },
  deleteCachedFile: (uri: string) => void devices.deletedFiles.push(uri),
  deleteCameraShots: () => void devices.deletedFiles.push(...devices.cameraShots.splice(0)),
};

export const documentPicker = {
  pickDocument: async (types: string[] = ['application/pdf', 'image/*']) => {
    devices.pickedTypes.push(types);
    const next = devices.picks.shift();
    if (next instanceof Error) throw next;
    return next;
  },
};

// The converter's PDF: a PDF's first line, then the page it was drawn from, so a test can read what it holds.
const printed = (html: string) => Buffer.from(`%PDF-1.4\n${html}`).toString('base64');

export const print = {
  htmlToPdf: async (html: string) => ({ uri: 'file:///cache/doc.pdf', base64: printed(html) }),
  htmlToPdfBase64: async (html: string) => printed(html),
  htmlToPdfFile: async (html: string, fileName: string, directory: string) => {
    devices.printedFiles.push({ fileName, directory });
    return printed(html);
  },
};

// The stand-in's file bytes are the file's address, so a test can tell the parts apart.
const buildMultipartForm = (parts: MultipartPart[]) => blobForm(parts, async (part) => new Blob([part.uri]));

export const uploader = { buildMultipartForm };

export const camera = fakeCamera(cameraState);

export const links = {
  openExternal: async (url: string) => {
    if (!isAllowedLink(url)) return false;
    if (devices.refusedLinks.includes(url)) throw new Error(`no app opens ${url}`);
    devices.opened.push(url);
    return true;
  },
  canOpenExternal: async (url: string) => isAllowedLink(url) && !devices.refusedLinks.includes(url),
  openAppSettings: async () => void (devices.settingsOpened += 1),
  openInBrowser: async (url: string) => {
    if (!isWebPage(url)) return;
    if (devices.refusedLinks.includes(url)) throw new Error(`no browser opens ${url}`);
    devices.opened.push(url);
  },
  onAppLink: (listener: (url: string) => void) => {
    linkListeners.add(listener);
    return () => void linkListeners.delete(listener);
  },
};

let randomBytes = 0;

// a different value each time, as the secure source gives
export const random = {
  secureRandomHex: (bytes = 16) => (++randomBytes).toString(16).padStart(bytes * 2, '0'),
};
