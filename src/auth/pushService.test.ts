/*
 * Checks the two push calls against a test server: the path and JSON body each one posts, the form
 * of the authorization header, and that a failed reply or a lost connection reaches the caller as
 * a rejection.
 */
import { requests, scripted, server } from '@standin';
import { endSession, seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import { readNotification, sendNotification } from './pushService';

const NOTIFICATION = '/prod/app/push-notification/api/v1/notificacao/api';
/**
 * `as const` keeps the literal type true; a plain boolean would not fit PushConsent.
 */
const consent = { cpf: seededCitizen.username, modelo: 'android-14', termoAceite: true as const, token: 'push-1' };

afterEach(() => endSession());

describe('push registration', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['the consent', () => sendNotification(consent), `${NOTIFICATION}/aceitar`, consent],
    ['the opened push', () => readNotification({ token: 'push-1' }), `${NOTIFICATION}/leitura`, { token: 'push-1' }],
  ])('posts %s as JSON with the bare session token', async (_name, call, path, body) => {
    startPasswordSession();
    await call();
    const sent = requests({ method: 'POST', path })[0];
    expect(sent.json()).toEqual(body);
    // The anchors leave no room for a scheme word such as `Bearer ` before the token, whose last
    // part is empty.
    expect(sent.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.$/);
  });

  it.each([
    ['a failed reply', () => server.use(scripted.status('notification', 'post', 'aceitar', 500))],
    ['a lost connection', () => server.use(scripted.networkError('notification', 'post', 'aceitar'))],
  ])('rejects on %s', async (_name, script) => {
    script();
    startPasswordSession();
    await expect(sendNotification(consent)).rejects.toBeTruthy();
  });
});
