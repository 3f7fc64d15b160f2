/*
 * Keeps string entries in named stores, passing the store's name as the keychain service, beside a
 * JSON list of their keys. The synchronous calls go by that list: a value can be read only while
 * its key is listed, so writes and deletes must keep the two in step. Biometric entries take the
 * async calls under a "bio." prefix and are not added to the list.
 */
import * as SecureStore from 'expo-secure-store';

// Named stores in the keychain/keystore. SecureStore cannot list keys, so each store keeps an index
// entry of its own; reads and writes are synchronous, as the session code expects.
const base: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};
const options = (store: string): SecureStore.SecureStoreOptions => ({ ...base, keychainService: store });
const INDEX = '__keys__';

// keys must match [A-Za-z0-9._-]
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * An index that is absent, unreadable or not valid JSON counts as an empty store instead of
 * throwing.
 */
function readIndex(store: string): string[] {
  try {
    return JSON.parse(SecureStore.getItem(INDEX, options(store)) ?? '[]') as string[];
  } catch {
    return [];
  }
}

function writeIndex(store: string, keys: string[]) {
  SecureStore.setItem(INDEX, JSON.stringify(keys), options(store));
}

export function getItem(store: string, key: string): string | undefined {
  if (!readIndex(store).includes(key)) return undefined;
  return SecureStore.getItem(safeKey(key), options(store)) ?? undefined;
}

export function setItem(store: string, key: string, value: string): void {
  SecureStore.setItem(safeKey(key), value, options(store));
  const keys = readIndex(store);
  // The index holds the key as given, not its safeKey form: for "a/b" the value lies under "a_b",
  // while listKeys returns "a/b".
  if (!keys.includes(key)) writeIndex(store, [...keys, key]);
}

export function deleteItem(store: string, key: string): void {
  // Unlisting comes first and is synchronous, so getItem answers undefined at once, while the
  // value's own removal is still pending.
  writeIndex(
    store,
    readIndex(store).filter((k) => k !== key),
  );
  void SecureStore.deleteItemAsync(safeKey(key), options(store)).catch(() => undefined);
}

export function listKeys(store: string): string[] {
  return readIndex(store);
}

export function clearStore(store: string, keep: (key: string) => boolean = () => false): void {
  for (const key of readIndex(store)) if (!keep(key)) deleteItem(store, key);
}

// An entry the OS releases only after a successful biometric prompt.
export async function setProtectedItem(store: string, key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(safeKey(`bio.${key}`), value, { ...options(store), requireAuthentication: true });
}

export async function getProtectedItem(store: string, key: string, prompt: string): Promise<string | undefined> {
  // A rejection here is not caught, so the caller must handle it; a null result becomes undefined.
  const value = await SecureStore.getItemAsync(safeKey(`bio.${key}`), {
    ...options(store),
    requireAuthentication: true,
    authenticationPrompt: prompt,
  });
  return value ?? undefined;
}

export async function deleteProtectedItem(store: string, key: string): Promise<void> {
  await SecureStore.deleteItemAsync(safeKey(`bio.${key}`), options(store)).catch(() => undefined);
}
