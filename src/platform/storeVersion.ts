import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The app's latest version published in the store of this platform; undefined when the store
// gives none. Rejects when the store cannot be reached.

const LOOKUP_TIMEOUT_MS = 15000;

async function fetchText(url: string): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { signal: abort.signal });
    if (!reply.ok) throw new Error(`loja respondeu ${reply.status}`);
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}

// The store lookup answers JSON; the store page carries the version in its page data.
async function appleVersion(bundleId: string): Promise<string | undefined> {
  const body = JSON.parse(
    await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=br`),
  ) as { results?: { version?: unknown }[] };
  const version = body.results?.[0]?.version;
  return typeof version === 'string' ? version : undefined;
}

async function googleVersion(packageName: string): Promise<string | undefined> {
  const page = await fetchText(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=pt_BR`,
  );
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
}

export async function latestStoreVersion(): Promise<string | undefined> {
  const id = Application.applicationId;
  if (!id) return undefined;
  if (Platform.OS === 'ios') return appleVersion(id);
  if (Platform.OS === 'android') return googleVersion(id);
  return undefined;
}
