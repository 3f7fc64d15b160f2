import { BIOMETRIC_STORE } from '@/core/stores';
import {
  deleteItem,
  deleteProtectedItem,
  getItem,
  getProtectedItem,
  listKeys,
  setItem,
  setProtectedItem,
} from '@/platform/secureStore';
import { parsed, reportStoreFailure } from './storeRules';

// The staff member's biometric sign-in, in the store "biometric-auth" that the citizen sign-in shares: the staff
// side reads and writes only its three keys. The flag is a plain entry; the user name and the password lie in
// entries the system releases only after a passed biometric prompt, and never in plain storage.
export type VLBiometricKey = 'biometryEnabled' | 'biometryUsername' | 'biometryPassword';

export const STAFF_BIOMETRIC_KEYS: readonly VLBiometricKey[] = [
  'biometryEnabled',
  'biometryUsername',
  'biometryPassword',
];

const PROTECTED: readonly VLBiometricKey[] = ['biometryUsername', 'biometryPassword'];
const isProtected = (key: VLBiometricKey) => PROTECTED.includes(key);

// What the system's prompt says when it releases a protected entry.
export const STAFF_BIOMETRIC_PROMPT = 'Login com Biometria';

// A protected entry is listed by a marker, so that its presence is known without a prompt.
const LISTED = 'protegido';

// Writes, reads and removals run one after another: a removal never overtakes the enrolment before it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: string, run: () => Promise<T>, otherwise: T): Promise<T> {
  const guarded = () =>
    run().catch((error: unknown) => {
      reportStoreFailure(BIOMETRIC_STORE, operation, error);
      return otherwise;
    });
  const next = queue.then(guarded, guarded);
  queue = next.catch(() => undefined);
  return next;
}

export const VLBiometric = {
  // true once the entry is written; a failed secure write answers false
  set(key: VLBiometricKey, value: unknown): Promise<boolean> {
    return inTurn(
      'set',
      async () => {
        const text = JSON.stringify(value);
        if (isProtected(key)) {
          await setProtectedItem(BIOMETRIC_STORE, key, text);
          setItem(BIOMETRIC_STORE, key, LISTED);
        } else {
          setItem(BIOMETRIC_STORE, key, text);
        }
        return true;
      },
      false,
    );
  },

  // the parsed value, null when absent or unreadable; a protected entry only after a passed prompt
  get(key: VLBiometricKey): Promise<unknown> {
    return inTurn(
      'get',
      async () => {
        if (!isProtected(key)) return parsed(getItem(BIOMETRIC_STORE, key));
        if (!listKeys(BIOMETRIC_STORE).includes(key)) return null;
        return parsed(await getProtectedItem(BIOMETRIC_STORE, key, STAFF_BIOMETRIC_PROMPT));
      },
      null,
    );
  },

  remove(key: VLBiometricKey): Promise<void> {
    return inTurn(
      'remove',
      async () => {
        deleteItem(BIOMETRIC_STORE, key);
        if (isProtected(key)) await deleteProtectedItem(BIOMETRIC_STORE, key);
      },
      undefined,
    );
  },

  contains(key: VLBiometricKey): Promise<boolean> {
    return inTurn('contains', async () => listKeys(BIOMETRIC_STORE).includes(key), false);
  },

  // the three staff entries; the citizen's entries stay
  async clear(): Promise<void> {
    for (const key of STAFF_BIOMETRIC_KEYS) await VLBiometric.remove(key);
  },
};
