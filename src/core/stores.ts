import {
  clearStore,
  deleteItem,
  deleteProtectedItem,
  getItem,
  getProtectedItem,
  listKeys,
  setItem,
  setProtectedItem,
} from '@/platform/secureStore';
import { BIOMETRIC_PROMPT } from './VelmorBiometric';

// The two stores of the citizen area, both in the platform's secure credential storage.

const SESSION_STORE = 'data-user-auth';
export const BIOMETRIC_STORE = 'biometric-auth';

export type SessionKey = 'user.cpf' | 'user.pass';

// The credentials of the current password session, with which the header rules renew its token.
export const storageDataUser = {
  set: (key: SessionKey, value: string): void => setItem(SESSION_STORE, key, value),
  getString: (key: SessionKey): string | undefined => getItem(SESSION_STORE, key),
  clearAll: (): void => clearStore(SESSION_STORE),
};

// The staff area keeps its own entries in "biometric-auth" (biometryEnabled, biometryUsername,
// biometryPassword); the citizen accessors below only ever touch keys of CPF or CNPJ digits.
export const isCitizenKey = (key: string): boolean => /^(\d{11}|\d{14})$/.test(key);

// The key stays listable without a prompt; the password lies in an entry the OS releases only
// after a successful biometric prompt.
const LISTED = 'protegido';

// Writes, reads and removals of the protected entries run one after another, so a removal
// followed by a new enrolment can never overtake each other.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

const citizenKeys = () => listKeys(BIOMETRIC_STORE).filter(isCitizenKey);

export const citizenBiometricStore = {
  // Resolves true once the entry is stored. On some phones the OS asks for the biometric itself here.
  createUserBiometricStorage(key: string, value: string): Promise<boolean> {
    if (!isCitizenKey(key)) return Promise.resolve(false);
    return inTurn(async () => {
      try {
        await setProtectedItem(BIOMETRIC_STORE, key, value);
        setItem(BIOMETRIC_STORE, key, LISTED);
        return true;
      } catch {
        return false;
      }
    });
  },

  // The OS shows the biometric prompt; resolves the password after a passed prompt, and nothing
  // when there is no entry or the prompt was refused, cancelled or could not be shown.
  getPasswordBiometricStorage(key: string): Promise<string | undefined> {
    if (!isCitizenKey(key) || !citizenKeys().includes(key)) return Promise.resolve(undefined);
    return inTurn(async () => {
      try {
        return await getProtectedItem(BIOMETRIC_STORE, key, BIOMETRIC_PROMPT);
      } catch {
        return undefined;
      }
    });
  },

  // Removes every citizen entry (the listing at once, the protected values in turn).
  clearAll(): Promise<void> {
    const keys = citizenKeys();
    for (const key of keys) deleteItem(BIOMETRIC_STORE, key);
    return inTurn(async () => {
      for (const key of keys) await deleteProtectedItem(BIOMETRIC_STORE, key).catch(() => undefined);
    });
  },

  // The enrolled CPF or CNPJ: the first citizen key the store lists.
  getUserKey(): string | undefined {
    return citizenKeys()[0];
  },
};

// The same four operations for the screen's whole life.
export function useLoginMMKV() {
  return citizenBiometricStore;
}
