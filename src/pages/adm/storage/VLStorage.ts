import { clearStore, deleteItem, getItem, listKeys, setItem } from '@/platform/secureStore';
import { parsed, reportStoreFailure } from './storeRules';

// The staff session store "app-auth": both tokens and the signed-in staff member's record, in the platform's
// secure storage, apart from the citizen session. Every operation swallows its failures.
export const STAFF_SESSION_STORE = 'app-auth';

export type VLStorageKey = 'access_token' | 'refresh_token' | 'dadosUsuario';

function guarded<T>(operation: string, run: () => T, otherwise: T): T {
  try {
    return run();
  } catch (error) {
    reportStoreFailure(STAFF_SESSION_STORE, operation, error);
    return otherwise;
  }
}

// Changes each time the store is emptied: a renewal or a request begun under an earlier value belongs to a
// session that is over, so it writes nothing and sends nothing.
let cleared = 0;
export const staffSessionGeneration = () => cleared;

export const VLStorage = {
  set(key: VLStorageKey, value: unknown): void {
    guarded('set', () => setItem(STAFF_SESSION_STORE, key, JSON.stringify(value)), undefined);
  },
  // the parsed value; null when absent, empty or unreadable
  get(key: VLStorageKey): unknown {
    return guarded('get', () => parsed(getItem(STAFF_SESSION_STORE, key)), null);
  },
  remove(key: VLStorageKey): void {
    guarded('remove', () => deleteItem(STAFF_SESSION_STORE, key), undefined);
  },
  contains(key: VLStorageKey): boolean {
    return guarded('contains', () => listKeys(STAFF_SESSION_STORE).includes(key), false);
  },
  // ends the staff session: both tokens and the user record
  clear(): void {
    cleared += 1;
    guarded('clear', () => clearStore(STAFF_SESSION_STORE), undefined);
  },
};

// The stored access token, when it is a text.
export function storedToken(key: 'access_token' | 'refresh_token'): string | undefined {
  const value = VLStorage.get(key);
  return typeof value === 'string' && value ? value : undefined;
}
