import { Platform } from 'react-native';

// The header rules of the back-end clients: each decides, as a request leaves, which headers it
// carries. They are functions of a view of the session, so they can be read (and tested) side by side.

export type Headers = Record<string, string>;

export interface SessionView {
  // the access token the rule works with: ClientSession's as the request leaves ("" = signed out);
  // for the PDF download clients, the one of the moment the client was built
  readonly token: string;
  readonly govbr: boolean; // the session came from gov.br: its token is sent unchanged
  readonly pdfCookie: string;
  renew(): Promise<string>; // password grant with the credentials read when the client was built
  adopt(token: string): void; // makes a renewed token the session's
  clientToken(): Promise<string>; // client-credentials grant of the scheduling sign-on
}

export type HeaderRule = (session: SessionView) => Promise<Headers>;

export const ACCEPT = 'application/json, text/plain, */*';
const plainHeaders = (): Headers => ({ Accept: ACCEPT, 'Accept-Encoding': 'gzip, deflate' });

// Standard rule: no Authorization while signed out; a gov.br token as it is; a password session
// renews its token before every request (nothing is cached), leaving ClientSession as it was.
export const getHeader =
  (bearer: boolean): HeaderRule =>
  async (session) => {
    const headers = plainHeaders();
    if (!session.token) return headers;
    const token = session.govbr ? session.token : await session.renew();
    return { ...headers, Authorization: bearer ? `Bearer ${token}` : token };
  };

// PDF generation: as the standard rule with its own headers, always the bare token, and a renewed
// token becomes the session's.
export const getPdfHeader: HeaderRule = async (session) => {
  const headers: Headers = { Accept: ACCEPT, 'content-type': 'multipart/form-data;', Cookie: session.pdfCookie };
  if (!session.token) return headers;
  if (session.govbr) return { ...headers, Authorization: session.token };
  const token = await session.renew();
  session.adopt(token);
  return { ...headers, Authorization: token };
};

// PDF downloads: fixed headers with the token of the moment the client was built; no renewal.
export const pdfDownloadHeaders: HeaderRule = async (session) => ({
  'Content-Type': 'application/pdf',
  Cookie: session.pdfCookie,
  Authorization: session.token,
});

// New scheduling back-end: a fresh client-credentials token for every request.
export const getHeaderScheduling: HeaderRule = async (session) => ({
  ...plainHeaders(),
  Authorization: `Bearer ${await session.clientToken()}`,
});

// A request to a host outside the environment record leaves as if nobody were signed in, and
// without the credential headers.
export const anonymousSession: SessionView = {
  token: '',
  govbr: false,
  pdfCookie: '',
  renew: async () => '',
  adopt: () => undefined,
  clientToken: async () => '',
};

const CREDENTIAL_HEADERS = ['authorization', 'cookie'];

export function withoutCredentials(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.includes(name.toLowerCase())),
  );
}

// Browsers refuse to let a page set these (and set them themselves); asking only fills the console.
const BROWSER_OWNED = ['accept-encoding', 'cookie'];

export function sendable(headers: Headers): Headers {
  if (Platform.OS !== 'web') return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !BROWSER_OWNED.includes(name.toLowerCase())));
}
