import { lastRequest, requests } from '@standin';
import { ClientSession } from '@/core';
import { endSession, seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import {
  feedbackNotification,
  findNotificationByCPF,
  findNotificationByPeriod,
  getNotifications,
  getQtNotifications,
  readNotifications,
  verifyUserLicenseStatus,
} from './notificationService';
import { readNotices } from './readers';

const MESSENGER = '/prod/app/mensageria';
const NOTIFICATION = '/prod/app/push-notification/api/v1/notificacao/api';

afterEach(() => endSession());

describe('notices service', () => {
  // Each row holds a name, the call, then the method, path and body expected; an empty body means
  // there is none to compare.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getQtNotifications', getQtNotifications, 'GET', `${MESSENGER}/area-segura/mensageria/qtd-nao-acessadas`, ''],
    ['getNotifications', getNotifications, 'GET', `${MESSENGER}/area-segura/mensageria`, ''],
    [
      'readNotifications',
      () => readNotifications(101, 'APP'),
      'POST',
      `${MESSENGER}/area-segura/mensageria/acesso`,
      { idMensagem: 101, canal: 'APP' },
    ],
    [
      'verifyUserLicenseStatus',
      () => verifyUserLicenseStatus(seededCitizen.username),
      'GET',
      `${NOTIFICATION}/obter-cidadao-cpf-cnpj/${seededCitizen.username}`,
      '',
    ],
    ['feedbackNotification', () => feedbackNotification({ nota: 5 }), 'POST', `${NOTIFICATION}/feedback`, { nota: 5 }],
    [
      'findNotificationByCPF',
      () => findNotificationByCPF('52998224725'),
      'GET',
      `${NOTIFICATION}/feedback/52998224725`,
      '',
    ],
    ['findNotificationByPeriod', findNotificationByPeriod, 'GET', `${NOTIFICATION}/feedback/periodo`, ''],
  ])('%s sends %s %s with the bare session token', async (_name, call, method, path, body) => {
    startPasswordSession();
    await call();

    const sent = requests({ method, path })[0];
    expect(sent.path).toBe(path);
    if (body) {
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
      expect(sent.json()).toEqual(body);
    }
    // the password session renews its token first, and it goes without "Bearer"
    const renewed = requests({ key: 'sso' });
    expect(renewed).toHaveLength(1);
    expect(sent.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.$/);
    // The renewed token travels with the request only; the session still holds the one from the
    // login.
    expect(ClientSession.token).toBe('token-do-login');
  });

  it('answers the count, the inbox and the receipt from the same unread number', async () => {
    startPasswordSession();
    expect((await getQtNotifications()).data).toEqual({ qtdMensagensNaoAcessadas: 1 });
    const inbox = readNotices((await getNotifications()).data) ?? [];
    expect(inbox.map((n) => [n.idMensagem, n.tipoMensagem?.nomTipoMensagem, n.txtAssunto])).toEqual([
      [101, 'Aviso', 'Licenciamento 2027 disponível'],
      [102, 'Informativo', 'Novo serviço de agendamento'],
    ]);
    // Notice 101 was the one unread, so its receipt takes the count from 1 to 0.
    expect((await readNotifications(101, 'APP')).data).toEqual({ qtdMensagensNaoAcessadas: 0 });
    // a second opening of a read notice is sent again and answered as it comes
    expect((await readNotifications(101, 'APP')).data).toEqual({ qtdMensagensNaoAcessadas: 0 });
    expect(requests({ path: '/mensageria/acesso' })).toHaveLength(2);
  });

  it('encodes the document of its paths', async () => {
    startPasswordSession();
    // Encoding keeps the value one path segment: `/`, `?` and `=` become `%2F`, `%3F` and `%3D`,
    // so it can neither climb to another path nor start a query.
    await expect(verifyUserLicenseStatus('../aceitar?x=1')).rejects.toMatchObject({ response: { status: 404 } });
    expect(lastRequest({ key: 'notification' })?.url).toMatch(/obter-cidadao-cpf-cnpj\/\.\.%2Faceitar%3Fx%3D1$/);
    await findNotificationByCPF('1/2');
    expect(lastRequest({ key: 'notification' })?.path).toBe(`${NOTIFICATION}/feedback/1%2F2`);
    // A segment of two dots alone needs more: URL parsing reads `%2E%2E` as `..` too, so the
    // percent signs are encoded as well, giving `%252E%252E`. The outcome of the call does not
    // matter here, only the path sent.
    await findNotificationByCPF('..').catch(() => undefined);
    expect(lastRequest({ key: 'notification' })?.path).toBe(`${NOTIFICATION}/feedback/%252E%252E`);
  });

  it('sends no Authorization without a session, and the refusal reaches the caller', async () => {
    await expect(getQtNotifications()).rejects.toMatchObject({ response: { status: 401 } });
    expect(lastRequest({ key: 'messenger' })?.headers.authorization).toBeUndefined();
    // With no session there is no token to renew, so the call goes out without one and gets the
    // 401.
    expect(requests({ key: 'sso' })).toHaveLength(0);
  });

  it('gives the licence status of a citizen with a licence', async () => {
    startPasswordSession();
    const { status, data } = await verifyUserLicenseStatus(seededCitizen.username);
    expect(status).toBe(200);
    // This is the body as it came; `licenceNotice` is what turns it into a record, and only for
    // status 200.
    expect(data).toEqual({ dias: 25, vencida: false, nome: 'MARIA APARECIDA SOUZA' });
  });
});
