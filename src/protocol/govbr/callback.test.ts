/*
 * Checks how an address the web view meets is sorted into page, blocked or callback. One
 * expectation, built from an authorise address that names both a return and a state, serves the
 * whole table; the two later cases build their own, to reach the fallback to the signer base and
 * the case of no known origin.
 */
import { callbackExpectation, examineAddress } from './callback';

const SIGNER = 'https://assinador.velmor.test/portal/';
const CALLBACK = 'https://assinador.velmor.test/portal/area-segura/protocolo/oauth/callback';
const AUTHORIZE = `https://sso.gov.test/authorize?redirect_uri=${encodeURIComponent(CALLBACK)}&state=s1`;

describe('the return from gov.br', () => {
  const expected = callbackExpectation(AUTHORIZE, SIGNER);

  // toEqual ignores undefined members, so a callback without a usable code equals the bare kind.
  // `error_code=42` gets that far because the text `code=` is found inside it, while
  // `error=access_denied` holds no `code=` and stays a page.
  it.each([
    ['a gov.br page', 'https://sso.gov.test/login?next=1', { kind: 'page' }],
    ['the callback without a code', `${CALLBACK}?error=access_denied&state=s1`, { kind: 'page' }],
    ['the return with its state', `${CALLBACK}?code=abc&state=s1`, { kind: 'callback', code: 'abc' }],
    // the whole value, decoded, even one holding "=" or "&"
    ['a code with = and &', `${CALLBACK}?state=s1&code=a%3Db%26c%3D`, { kind: 'callback', code: 'a=b&c=' }],
    ['the code pair twice: the first', `${CALLBACK}?code=um&code=dois&state=s1`, { kind: 'callback', code: 'um' }],
    ['only an error code', `${CALLBACK}?error_code=42&state=s1`, { kind: 'callback' }],
    ['an empty code', `${CALLBACK}?code=&state=s1`, { kind: 'callback' }],
    ['another state', `${CALLBACK}?code=abc&state=outro`, { kind: 'blocked' }],
    ['no state', `${CALLBACK}?code=abc`, { kind: 'blocked' }],
    ['another origin', `https://evil.test/oauth/callback?code=abc&state=s1`, { kind: 'blocked' }],
    [
      'a look-alike host',
      `https://assinador.velmor.test.evil.test/oauth/callback?code=abc&state=s1`,
      { kind: 'blocked' },
    ],
    ['in the clear', `http://assinador.velmor.test/oauth/callback?code=abc&state=s1`, { kind: 'blocked' }],
    [
      'the path inside the query',
      `https://assinador.velmor.test/x?to=/oauth/callback&code=abc&state=s1`,
      { kind: 'blocked' },
    ],
    ['another scheme', 'velmor://oauth/callback?code=abc&state=s1', { kind: 'blocked' }],
  ])('%s', (_name, url, step) => expect(examineAddress(url, expected)).toEqual(step));

  it('falls back to the signer base when the authorise address names no return, and then needs no state', () => {
    // With no redirect_uri and no state, the origin comes from SIGNER and the state check is
    // skipped; `/a/oauth/callback` passes because only the path's ending is compared.
    const bare = callbackExpectation('https://sso.gov.test/authorize', SIGNER);
    expect(examineAddress('https://assinador.velmor.test/a/oauth/callback?code=x', bare)).toEqual({
      kind: 'callback',
      code: 'x',
    });
  });

  it('lets no return count when neither address can be read', () => {
    // Without an expected origin even a well-formed return is blocked.
    const none = callbackExpectation('não é endereço', undefined);
    expect(examineAddress(`${CALLBACK}?code=abc&state=s1`, none)).toEqual({ kind: 'blocked' });
  });
});
