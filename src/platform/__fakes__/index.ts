// In-memory stand-ins for the device facilities, used by jest (see jest.setup.ts).
// Tests drive them through `devices`.
import type { SensorInfo } from '../biometrics';
import type { ShareDataUrl, ShareDocument } from '../share';
import { parseDataUrl } from '../dataUrl';
import type { PushPermission } from '../push';
import { blobForm, type MultipartPart } from '../multipart';
import { fakeCamera, initialCamera } from './camera';
import { isAllowedLink } from '../linkSchemes';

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
  // system alerts shown, in order
  systemAlerts: [] as { title: string; message: string }[],
  pushPermission: 'granted' as PushPermission,
  pushToken: 'standin-push-token' as string | undefined,
  connected: true,
  version: '1.0.0',
  prompts: [] as string[],
  camera: initialCamera(),
  // links handed to other apps, and how often the app's settings page was opened
  opened: [] as string[],
  settingsOpened: 0,
});

export const devices = initial();

export function resetDevices() {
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
  showSystemAlert: (title: string, message: string) => void devices.systemAlerts.push({ title, message }),
};

export const push = {
  requestPushPermission: async () => devices.pushPermission,
  getPushToken: async () => devices.pushToken,
};

export const device = {
  appVersion: () => devices.version,
  deviceInfo: () => ({ os: 'ios', osVersion: '18.0', model: 'iPhone', brand: 'Apple' }),
  isConnected: async () => devices.connected,
};

export const files = {
  writeBase64File: (fileName: string) => `file:///cache/${fileName}`,
};

export const print = {
  htmlToPdf: async (html: string) => ({ uri: 'file:///cache/doc.pdf', base64: Buffer.from(html).toString('base64') }),
};

// The stand-in's file bytes are the file's address, so a test can tell the parts apart.
const buildMultipartForm = (parts: MultipartPart[]) => blobForm(parts, async (part) => new Blob([part.uri]));

export const uploader = { buildMultipartForm };

export const camera = fakeCamera(cameraState);

export const links = {
  openExternal: async (url: string) => {
    if (!isAllowedLink(url)) return false;
    devices.opened.push(url);
    return true;
  },
  canOpenExternal: async (url: string) => isAllowedLink(url),
  openAppSettings: async () => void (devices.settingsOpened += 1),
  openInBrowser: async (url: string) => void devices.opened.push(url),
};
