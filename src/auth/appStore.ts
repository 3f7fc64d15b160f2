import { compareSemVer } from '@/core/semver';
import { showToast } from '@/core/toast';
import { readSettings } from '@/core/settings';
import { appVersion, deviceOs } from '@/platform/device';
import { canOpenExternal, openExternal } from '@/platform/links';
import { latestStoreVersion } from '@/platform/storeVersion';

// The installed version, its store, and the store's verdict on it.

// read once, when the unit loads
export const currentVersion: string = appVersion();

const isIos = () => deviceOs() === 'ios';
const storeOfPlatform = () => readSettings().appStores?.[isIos() ? 'ios' : 'android'];

// The store app's link to the app, for the running platform.
export const getMarketURL = (): string => storeOfPlatform()?.link ?? '';

// The store's web page for the app, for the running platform.
export const getAlternativeMarketURL = (): string => storeOfPlatform()?.page ?? '';

export interface MarketVersion {
  needsUpdate: boolean;
  version?: string;
}

// True when `version` is a higher semantic version than `than`; false when either is not one.
export function isHigherVersion(version: string | undefined, than: string | undefined): boolean {
  try {
    return compareSemVer(version ?? '', than ?? '') > 0;
  } catch {
    return false;
  }
}

// Undefined when the store knows no version of the app; rejects when the store cannot be asked.
export async function marketCheckVersion(): Promise<MarketVersion | undefined> {
  const version = await latestStoreVersion();
  if (version === undefined) return undefined;
  return { needsUpdate: isHigherVersion(version, currentVersion), version };
}

const tryOpen = async (url: string) => !!url && (await openExternal(url));

// The store app when the phone can open it, else the store's web page; a toast when neither opens.
export async function openStore(): Promise<void> {
  const link = getMarketURL();
  const page = getAlternativeMarketURL();
  let opened = false;
  try {
    if (link && (await canOpenExternal(link))) opened = await tryOpen(link);
  } catch {
    opened = false;
  }
  if (!opened) {
    try {
      opened = await tryOpen(page);
    } catch {
      opened = false;
    }
  }
  if (!opened) {
    showToast(
      'error',
      'Não foi possível abrir o link!',
      'Acessa a loja de aplicativos do seu celular e solicita a atualização do App Velmor QV',
    );
  }
}
