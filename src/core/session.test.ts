/*
 * Checks that ClientSession can be read but not written from outside, for both kinds of sign-in.
 */
import { ClientSession } from './session';
import { endSession, startGovbrSession, startPasswordSession } from './testing/sessions';

afterEach(endSession);

describe('ClientSession', () => {
  it.each([
    ['a password session', () => startPasswordSession()],
    ['a gov.br session', () => startGovbrSession()],
  ])('is read-only outside the session module, in %s', (_kind, start) => {
    start();
    // Spreading copies the getters' current values, so later changes would show.
    const before = { ...ClientSession };
    for (const field of ['token', 'refresh_token', 'logged_govbr', 'generation'] as const) {
      // Object.assign throws when a property has no setter.
      expect(() => Object.assign(ClientSession, { [field]: 'escrito de fora' })).toThrow(TypeError);
    }
    expect({ ...ClientSession }).toEqual(before);
  });
});
