/*
 * Tests the pick of a staff environment record and the two staff stores against the in-memory
 * platform fakes. Values go in through a store and are read back both through it and raw from the
 * fake, so that what is written is checked as well as what is returned. VLStorage answers at once,
 * while each VLBiometric call is awaited because it takes its turn in a queue. Failures are
 * arranged by spying on the fake's own functions.
 */
import { citizenBiometricStore } from '@/core';
import { BIOMETRIC_STORE } from '@/core/stores';
import { secureStore } from '@/platform/__fakes__';
import { staffRecordFor, variaveisDESENV, variaveisHOMOL, variaveisPROD } from '../services/staffEnvironments';
import { STAFF_BIOMETRIC_KEYS, VLBiometric } from './VLBiometric';
import { STAFF_SESSION_STORE, VLStorage } from './VLStorage';

// Puts the spied functions back; a `setItem` left throwing would fail the writes of the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('the staff environment records', () => {
  // An unlisted selector such as QA and a missing one both fall to the development record. `toBe`
  // compares identity, so an equal copy would not pass.
  it.each([
    ['PROD', variaveisPROD],
    ['HML', variaveisHOMOL],
    ['DESENV', variaveisDESENV],
    ['QA', variaveisDESENV],
    [undefined, variaveisDESENV],
  ])('the switch %p picks its record', (selector, record) => expect(staffRecordFor(selector)).toBe(record));

  it('takes its bases from the deployment settings', () => {
    expect(variaveisHOMOL.apiLogin).toBe('https://adm.homol.velmor.test/homol/');
    expect(variaveisDESENV.apiVistoria).toBe('https://vistoria.desenv.velmor.test/desenv/');
  });
});

describe('VLStorage', () => {
  // The flag is `false` on purpose: the reader tests the stored text, and "false" is a non-empty
  // text, so the value survives.
  it.each([
    ['a text', 'abc'],
    ['a number', 7],
    ['a flag', false],
    ['a record', { primeiroNome: 'Renata' }],
  ])('gives %s back as it was stored, kept as JSON', (_kind, value) => {
    VLStorage.set('dadosUsuario', value);
    expect(VLStorage.get('dadosUsuario')).toEqual(value);
    expect(secureStore.getItem(STAFF_SESSION_STORE, 'dadosUsuario')).toBe(JSON.stringify(value));
  });

  it('reads an absent, empty or unreadable entry as null', () => {
    expect(VLStorage.get('access_token')).toBeNull();
    // Written past VLStorage, whose `set` would store an empty text as two quote marks and never
    // leave the entry truly empty.
    secureStore.setItem(STAFF_SESSION_STORE, 'access_token', '');
    expect(VLStorage.get('access_token')).toBeNull();
    secureStore.setItem(STAFF_SESSION_STORE, 'access_token', '{nao json');
    expect(VLStorage.get('access_token')).toBeNull();
  });

  it('clears every entry of its own store and nothing else', () => {
    VLStorage.set('access_token', 'a');
    VLStorage.set('refresh_token', 'r');
    VLStorage.set('dadosUsuario', {});
    // An entry of another store, which must outlive the clearing.
    secureStore.setItem('data-user-auth', 'user.cpf', '52998224725');
    VLStorage.clear();
    expect(
      ['access_token', 'refresh_token', 'dadosUsuario'].map((k) => VLStorage.contains(k as 'access_token')),
    ).toEqual([false, false, false]);
    expect(secureStore.getItem('data-user-auth', 'user.cpf')).toBe('52998224725');
  });

  it('swallows a failing store, and its console line carries no value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A RangeError is critical, so it is one of the few failures that reach the console. Its
    // message repeats the token to show that the line is built from the error's name alone:
    // "app-auth: falha em set (RangeError)".
    jest.spyOn(secureStore, 'setItem').mockImplementation(() => {
      throw new RangeError('Critical: eyJ-o-token');
    });
    expect(() => VLStorage.set('access_token', 'eyJ-o-token')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain('eyJ');
  });

  it('writes nothing to the console for an ordinary failure', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A plain Error whose message has neither "Critical" nor "Fatal" is swallowed without a line.
    jest.spyOn(secureStore, 'getItem').mockImplementation(() => {
      throw new Error('indisponível');
    });
    expect(VLStorage.get('access_token')).toBeNull();
    expect(VLStorage.contains('access_token')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('VLBiometric', () => {
  it('keeps the flag plain and the user name and password only in the protected entries', async () => {
    expect(await VLBiometric.set('biometryEnabled', true)).toBe(true);
    expect(await VLBiometric.set('biometryUsername', '39053344705')).toBe(true);
    expect(await VLBiometric.set('biometryPassword', 'minha senha')).toBe(true);
    expect(secureStore.getItem(BIOMETRIC_STORE, 'biometryEnabled')).toBe('true');
    // The plain entries are the flag and one marker for each protected key, so neither secret may
    // turn up in their joined text.
    const plain = secureStore.listKeys(BIOMETRIC_STORE).map((key) => secureStore.getItem(BIOMETRIC_STORE, key));
    expect(plain.join()).not.toMatch(/39053344705|minha senha/);
    expect(secureStore.peekProtected(BIOMETRIC_STORE, 'biometryPassword')).toBe('"minha senha"');
    expect(await VLBiometric.get('biometryPassword')).toBe('minha senha');
  });

  it('reports a failed secure write and throws nothing', async () => {
    // The protected write comes before its marker, so a rejected write leaves no marker and
    // `contains` stays false.
    jest.spyOn(secureStore, 'setProtectedItem').mockRejectedValue(new Error('keystore'));
    expect(await VLBiometric.set('biometryPassword', 'x')).toBe(false);
    expect(await VLBiometric.contains('biometryPassword')).toBe(false);
  });

  it('releases nothing after a refused prompt', async () => {
    const { devices } = require('@/platform/__fakes__');
    await VLBiometric.set('biometryPassword', 'x');
    // The marker is there, so `get` does go on to the prompt; the refusal then ends as null.
    devices.biometricPasses = false;
    expect(await VLBiometric.get('biometryPassword')).toBeNull();
  });

  it("leaves a citizen's entry alone through every staff write and removal", async () => {
    expect(await citizenBiometricStore.createUserBiometricStorage('52998224725', 'senha-cidada')).toBe(true);
    for (const key of STAFF_BIOMETRIC_KEYS) await VLBiometric.set(key, 'x');
    // `clear` removes the password a second time just after, so removing an absent entry has to
    // pass quietly.
    await VLBiometric.remove('biometryPassword');
    await VLBiometric.clear();
    expect(citizenBiometricStore.getUserKey()).toBe('52998224725');
    expect(await citizenBiometricStore.getPasswordBiometricStorage('52998224725')).toBe('senha-cidada');
    // All three are asked at once, yet the queue still answers them one by one.
    expect(await Promise.all(STAFF_BIOMETRIC_KEYS.map((key) => VLBiometric.contains(key)))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("is not touched by the citizen's removal", async () => {
    await VLBiometric.set('biometryEnabled', true);
    // Both sign-ins share one store, so the citizen's removal must go key by key and not empty it.
    await citizenBiometricStore.clearAll();
    expect(await VLBiometric.get('biometryEnabled')).toBe(true);
  });
});
