/*
 * Checks the session credentials and the citizen's biometric entry through the real accessors,
 * over a fake secure store and fake devices. An enrolment is two records under one key: a listed
 * marker and a protected password, and the tests look at both sides. `devices` records the prompts
 * shown and decides whether they pass, while `peekProtected` reads a protected value without
 * prompting. The tests count on starting with an empty store and no recorded prompts.
 */
import { renderHook } from '@testing-library/react-native';
import * as secureStore from '@/platform/secureStore';
import { devices, secureStore as fakeStore } from '@/platform/__fakes__';
import { BIOMETRIC_STORE, citizenBiometricStore as store, storageDataUser, useLoginMMKV } from './stores';

const CPF = '52998224725';
const CNPJ = '12345678000195';
const staffKeys = () => secureStore.listKeys(BIOMETRIC_STORE).filter((k) => k.startsWith('biometry'));

// The staff area's own entries in the same store, written before any citizen entry.
function seedStaffEntries() {
  secureStore.setItem(BIOMETRIC_STORE, 'biometryEnabled', 'true');
  secureStore.setItem(BIOMETRIC_STORE, 'biometryUsername', '"fiscal"');
  return secureStore.setProtectedItem(BIOMETRIC_STORE, 'biometryPassword', '"senha-fiscal"');
}

describe('storageDataUser', () => {
  it('sets, reads and clears the session credentials', () => {
    expect(storageDataUser.getString('user.cpf')).toBeUndefined();
    storageDataUser.set('user.cpf', CPF);
    storageDataUser.set('user.pass', 'segredo');
    expect(storageDataUser.getString('user.cpf')).toBe(CPF);
    storageDataUser.clearAll();
    expect(storageDataUser.getString('user.cpf')).toBeUndefined();
    expect(storageDataUser.getString('user.pass')).toBeUndefined();
  });

  it('lives in the secure store "data-user-auth"', () => {
    storageDataUser.set('user.pass', 'segredo');
    expect(secureStore.getItem('data-user-auth', 'user.pass')).toBe('segredo');
  });
});

describe('citizen biometric entry', () => {
  it('gives nothing on an empty store', async () => {
    expect(store.getUserKey()).toBeUndefined();
    await expect(store.getPasswordBiometricStorage(CPF)).resolves.toBeUndefined();
    expect(devices.prompts).toEqual([]); // no prompt for an entry that is not there
  });

  it('keeps the password only in the prompt-protected entry, released after a passed prompt', async () => {
    await expect(store.createUserBiometricStorage(CPF, 'segredo')).resolves.toBe(true);
    expect(store.getUserKey()).toBe(CPF);
    // The listed record holds a fixed marker, so listing or reading it without a prompt gives away
    // no password.
    expect(secureStore.getItem(BIOMETRIC_STORE, CPF)).not.toBe('segredo');
    expect(fakeStore.peekProtected(BIOMETRIC_STORE, CPF)).toBe('segredo');
    await expect(store.getPasswordBiometricStorage(CPF)).resolves.toBe('segredo');
    expect(devices.prompts).toEqual(['Confirm fingerprint']);
  });

  it('gives nothing when the prompt is refused', async () => {
    await store.createUserBiometricStorage(CPF, 'segredo');
    devices.biometricPasses = false;
    await expect(store.getPasswordBiometricStorage(CPF)).resolves.toBeUndefined();
  });

  it('accepts CPF and CNPJ digits as keys and nothing else', async () => {
    await expect(store.createUserBiometricStorage(CNPJ, 'a')).resolves.toBe(true);
    await expect(store.createUserBiometricStorage('biometryPassword', 'b')).resolves.toBe(false);
    // The formatted CPF is 14 characters long, the length of a CNPJ, but its dots and dash fail
    // the digits-only pattern.
    await expect(store.createUserBiometricStorage('529.982.247-25', 'c')).resolves.toBe(false);
    expect(secureStore.listKeys(BIOMETRIC_STORE)).toEqual([CNPJ]);
  });

  it('replaces the enrolment after clearAll, even when the two are not awaited apart', async () => {
    await store.createUserBiometricStorage(CPF, 'antiga');
    // Not awaited on purpose: the listed key goes synchronously, which the next line sees, while
    // the protected removal waits in the queue. The new enrolment queues behind it, so the removal
    // cannot delete "nova".
    void store.clearAll();
    expect(store.getUserKey()).toBeUndefined();
    await store.createUserBiometricStorage(CPF, 'nova');
    await expect(store.getPasswordBiometricStorage(CPF)).resolves.toBe('nova');
  });

  it("leaves the staff area's entries alone", async () => {
    await seedStaffEntries();
    await store.createUserBiometricStorage(CPF, 'segredo');
    expect(store.getUserKey()).toBe(CPF); // the staff keys listed first are not taken for a CPF
    // A staff key is turned away by the key pattern before the protected entry is read.
    await expect(store.getPasswordBiometricStorage('biometryPassword')).resolves.toBeUndefined();
    await store.clearAll();
    expect(store.getUserKey()).toBeUndefined();
    // The staff password is missing here because a protected entry is not listed; the next line
    // looks it up directly.
    expect(staffKeys()).toEqual(['biometryEnabled', 'biometryUsername']);
    expect(fakeStore.peekProtected(BIOMETRIC_STORE, 'biometryPassword')).toBe('"senha-fiscal"');
    expect(fakeStore.peekProtected(BIOMETRIC_STORE, CPF)).toBeUndefined();
  });

  it('reports a failed write as not stored, leaving no listed key behind', async () => {
    // The protected write comes first in an enrolment, so its failure skips the listing and
    // `getUserKey` finds no key without a password behind it.
    jest.spyOn(fakeStore, 'setProtectedItem').mockRejectedValueOnce(new Error('keystore'));
    await expect(store.createUserBiometricStorage(CPF, 'segredo')).resolves.toBe(false);
    expect(store.getUserKey()).toBeUndefined();
  });

  it('gives the screen the same operations on every render', () => {
    const { result, rerender } = renderHook(() => useLoginMMKV());
    const first = result.current;
    rerender({});
    // Identity matters, not just equal content: a new object on each render would rerun effects
    // and callbacks that depend on it.
    expect(result.current).toBe(first);
  });
});
