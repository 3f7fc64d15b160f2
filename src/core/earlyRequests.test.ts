/*
 * Checks the handover of a call started before its screen mounts: startEarly keeps the promise
 * along with the session it began in, and takeEarly returns that promise or runs the caller's own
 * call. The answer's text, 'early' or 'own', tells which of the two was used.
 */
import { setSessionTokens } from './session';
import { startEarly, takeEarly } from './earlyRequests';
import { endSession } from './testing/sessions';

/**
 * Ending the session first makes a second sign-in with the same 'token-a' count as another
 * session. The token then matches, so only the generation can make takeEarly refuse the early
 * call.
 */
const signIn = (token = 'token-a') => {
  endSession();
  setSessionTokens({ token, refresh_token: '' });
};

afterEach(endSession);

describe('calls started ahead of the screen that makes them', () => {
  it('hands the call in flight to its screen once; a second taking calls afresh', async () => {
    signIn();
    startEarly('home.user', async () => 'early');
    const own = jest.fn(async () => 'own');

    await expect(takeEarly('home.user', own)).resolves.toBe('early');
    expect(own).not.toHaveBeenCalled();
    // The first taking removed the entry, so nothing is left under this name.
    await expect(takeEarly('home.user', own)).resolves.toBe('own');
  });

  it.each([
    ['the session ended since', () => signIn('token-a')],
    ['another token came in', () => setSessionTokens({ token: 'token-b', refresh_token: '' })],
  ])('calls afresh when %s', async (_case, between) => {
    signIn('token-a');
    startEarly('home.user', async () => 'early');
    between();
    await expect(takeEarly('home.user', async () => 'own')).resolves.toBe('own');
  });

  it('gives its failure to the screen that takes it, and drops one nobody takes', async () => {
    signIn();
    const failure = new Error('recusado');
    startEarly('home.user', () => Promise.reject(failure));
    startEarly('home.unread', () => Promise.reject(new Error('ninguém leu')));
    await expect(takeEarly('home.user', async () => 'own')).rejects.toBe(failure);
    // an unhandled rejection of the untaken one would fail this test
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
