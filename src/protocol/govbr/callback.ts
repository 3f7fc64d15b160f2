// The web view's return from gov.br: the signer's "/oauth/callback" address with the authorisation code. Only a
// return to the signer, carrying the state it was sent with, may start a signature; any other address that looks
// like one is kept from loading and starts nothing.

export interface CallbackExpectation {
  // the origin the return must come to; none when neither the authorise address nor the signer base names one
  origin?: string;
  // the authorise address's state, when it sent one
  state?: string;
}

export type AddressStep =
  | { kind: 'page' }
  | { kind: 'blocked' }
  // `code` is absent when the return carries none (or an empty one)
  | { kind: 'callback'; code?: string };

const parsed = (url: string | null | undefined): URL | undefined => {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

// What a return must look like for the authorise address the signer gave: back to its `redirect_uri`, else to
// the signer's own base.
export function callbackExpectation(authorizeUrl: string, signerBase: string | undefined): CallbackExpectation {
  const authorize = parsed(authorizeUrl);
  const target = parsed(authorize?.searchParams.get('redirect_uri')) ?? parsed(signerBase);
  const state = authorize?.searchParams.get('state') ?? undefined;
  return { origin: target?.origin, state };
}

const looksLikeCallback = (url: string) => url.includes('/oauth/callback') && url.includes('code=');

export function examineAddress(url: string, expected: CallbackExpectation): AddressStep {
  if (!looksLikeCallback(url)) return { kind: 'page' };
  const address = parsed(url);
  const counts =
    address !== undefined &&
    address.protocol === 'https:' &&
    expected.origin !== undefined &&
    address.origin === expected.origin &&
    address.pathname.endsWith('/oauth/callback') &&
    (expected.state === undefined || address.searchParams.get('state') === expected.state);
  if (!counts) return { kind: 'blocked' };
  return { kind: 'callback', code: address.searchParams.get('code') || undefined };
}
