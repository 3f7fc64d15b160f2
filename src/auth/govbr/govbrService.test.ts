/*
 * Checks the queries the gov.br service sends rather than the replies it gets. Each test makes a
 * call, then reads the last recorded request back, so a value that broke out of its parameter
 * would show up as an extra pair.
 */
import { lastRequest } from '@standin';
import { citizens } from '@standin/data/identity';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { authGovbrCredentials, getGovbrCredentials, verifyUserCredential } from './govbrService';

const [maria] = citizens;
/**
 * Works only after a request has been made. The pairs come decoded and in sending order, and a
 * repeated name would stay visible.
 */
const query = () => [...new URL(lastRequest()!.url).searchParams.entries()];

afterEach(endSession);

describe('gov.br services', () => {
  it('keep a code that carries query syntax inside its own parameter', async () => {
    await getGovbrCredentials('a&redirectURI=https://outro.test').catch(() => undefined);
    expect(query()).toEqual([
      ['code', 'a&redirectURI=https://outro.test'],
      ['redirectURI', 'velmorqv-mobile://login'],
    ]);

    await authGovbrCredentials({ code: 'c&origem=falsa', state: 's#x', origem: 'app', codeVerifier: 'v' }).catch(
      () => undefined,
    );
    // The caller gives four values; codAplicacao is added by the service itself.
    expect(query()).toEqual([
      ['code', 'c&origem=falsa'],
      ['state', 's#x'],
      ['origem', 'app'],
      ['codAplicacao', 'AUT_APP'],
      ['codeVerifier', 'v'],
    ]);
  });

  it.each([
    [maria.username, true],
    ['27418563035', false],
  ])("tell whether %s is the signed-in citizen's CPF: %s", async (cpf, own) => {
    // The session comes first, since the answer depends on who is signed in.
    startPasswordSession(maria);
    const { status, data } = await verifyUserCredential(cpf);
    expect({ status, data }).toEqual({ status: 200, data: own });
    expect(lastRequest()!.url).toBe(
      `https://api.velmor.test/app/tra-veiculo/api/area-segura/validar-usuario-logado?cpf=${cpf}`,
    );
  });
});
