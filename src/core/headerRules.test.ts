/*
 * Runs each header rule against a signed-out, a gov.br and a password session, and compares both
 * the headers it returns and the grants it ran to get them. A fake session view numbers the tokens
 * it hands out and counts the calls, so a renewal too many or a token wrongly adopted fails the
 * case even when the headers look right.
 */
import {
  ACCEPT,
  getHeader,
  getHeaderScheduling,
  getPdfHeader,
  pdfDownloadHeaders,
  type HeaderRule,
  type SessionView,
} from './headerRules';

// Each rule against the three session states, with the grants it ran and what it made the session's.
const states = {
  'signed out': { token: '', govbr: false },
  'gov.br': { token: 'tok-govbr', govbr: true },
  password: { token: 'tok-login', govbr: false },
};
type State = keyof typeof states;

/**
 * Each call starts its own counters, so cases do not affect one another. The count is raised
 * before it goes into the token: the first renewal gives 'tok-renewed-1', the second
 * 'tok-renewed-2', and a header shows which grant it came from.
 */
function viewOf(state: State) {
  const ran = { renew: 0, clientToken: 0, adopted: [] as string[] };
  const view: SessionView = {
    ...states[state],
    pdfCookie: 'pdf=cookie',
    renew: async () => `tok-renewed-${++ran.renew}`,
    adopt: (token) => void ran.adopted.push(token),
    clientToken: async () => `tok-client-${++ran.clientToken}`,
  };
  return { view, ran };
}

const plain = { Accept: ACCEPT, 'Accept-Encoding': 'gzip, deflate' };
const pdf = { Accept: ACCEPT, 'content-type': 'multipart/form-data;', Cookie: 'pdf=cookie' };
const download = { 'Content-Type': 'application/pdf', Cookie: 'pdf=cookie' };

/**
 * The cast gives `adopted` its element type, which the table of cases takes over through `typeof
 * none`.
 */
const none = { renew: 0, clientToken: 0, adopted: [] as string[] };
/**
 * One renewal and nothing adopted: this is what separates getHeader from getPdfHeader, whose
 * password case also expects the renewed token in `adopted`.
 */
const renewed = { renew: 1, clientToken: 0, adopted: [] };

/**
 * Two rows are easy to misread. Signed out, pdfDownloadHeaders still sends an Authorization
 * header, an empty one, where the other token rules leave it out. In a password session it sends
 * 'tok-login' as it stands, with no renewal.
 */
const cases: [string, State, HeaderRule, Record<string, string>, typeof none][] = [
  ['getHeader bare', 'signed out', getHeader(false), plain, none],
  ['getHeader bare', 'gov.br', getHeader(false), { ...plain, Authorization: 'tok-govbr' }, none],
  ['getHeader bare', 'password', getHeader(false), { ...plain, Authorization: 'tok-renewed-1' }, renewed],
  ['getHeader Bearer', 'signed out', getHeader(true), plain, none],
  ['getHeader Bearer', 'gov.br', getHeader(true), { ...plain, Authorization: 'Bearer tok-govbr' }, none],
  ['getHeader Bearer', 'password', getHeader(true), { ...plain, Authorization: 'Bearer tok-renewed-1' }, renewed],
  ['getPdfHeader', 'signed out', getPdfHeader, pdf, none],
  ['getPdfHeader', 'gov.br', getPdfHeader, { ...pdf, Authorization: 'tok-govbr' }, none],
  [
    'getPdfHeader',
    'password',
    getPdfHeader,
    { ...pdf, Authorization: 'tok-renewed-1' },
    { ...renewed, adopted: ['tok-renewed-1'] },
  ],
  ['pdfDownloadHeaders', 'signed out', pdfDownloadHeaders, { ...download, Authorization: '' }, none],
  ['pdfDownloadHeaders', 'gov.br', pdfDownloadHeaders, { ...download, Authorization: 'tok-govbr' }, none],
  ['pdfDownloadHeaders', 'password', pdfDownloadHeaders, { ...download, Authorization: 'tok-login' }, none],
  ...(['signed out', 'gov.br', 'password'] as State[]).map(
    (state) =>
      [
        'getHeaderScheduling',
        state,
        getHeaderScheduling,
        { ...plain, Authorization: 'Bearer tok-client-1' },
        { renew: 0, clientToken: 1, adopted: [] },
      ] as [string, State, HeaderRule, Record<string, string>, typeof none],
  ),
];

describe('header rules', () => {
  it.each(cases)('%s, %s session', async (_name, state, rule, headers, grants) => {
    const { view, ran } = viewOf(state);
    await expect(rule(view)).resolves.toEqual(headers);
    // The counters are filled while the rule runs, so they are compared only after its promise has
    // settled.
    expect(ran).toEqual(grants);
  });

  it('renews once per request: nothing is cached between requests', async () => {
    const { view, ran } = viewOf('password');
    const rule = getHeader(true);
    // Both requests start before either has its token, so a renewal shared between them would show
    // as a count of 1.
    const [a, b] = await Promise.all([rule(view), rule(view)]);
    expect(ran.renew).toBe(2);
    expect(new Set([a.Authorization, b.Authorization])).toEqual(
      new Set(['Bearer tok-renewed-1', 'Bearer tok-renewed-2']),
    );
  });
});
