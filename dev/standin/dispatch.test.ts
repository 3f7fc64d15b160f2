/*
 * Checks that one handler built by dispatching gives the same answers as the whole handler list it
 * wraps. Each case sends an equal request through both with getResponse, then compares the status
 * and the names of the reply's members. A final test sends a real axios call to an unknown path
 * and expects it to fail.
 */
import axios from 'axios';
import { getResponse } from 'msw';
import { baseUrl, joinUrl, recordValue } from './backends';
import { dispatching } from './dispatch';
import { handlers } from './handlers';

const form = new URLSearchParams({
  username: '52998224725',
  password: 'senha-standin',
  grant_type: 'password',
  client_id: 'portal-frontend',
  client_secret: recordValue('clientSecret') ?? '',
  scope: 'openid',
});

// The browser's single handler answers what the plain list answers, or leaves unanswered what it leaves.
describe('the stand-in handler that picks the handlers fitting a request', () => {
  it.each([
    ['a path with its query', 'GET', joinUrl(baseUrl('api'), 'app/cadastro/api/app/versao/google?user_key=k'), 200],
    ['a path parameter', 'GET', joinUrl(baseUrl('api'), 'app/cadastro/api/app/versao/apple'), 200],
    [
      'another case in the host',
      'GET',
      joinUrl(baseUrl('api').toUpperCase(), 'app/cadastro/api/app/versao/apple'),
      200,
    ],
    ['a form posted', 'POST', joinUrl(baseUrl('sso'), 'auth/realms/velmor-portal/protocol/openid-connect/token'), 200],
    [
      'a method no handler of the path takes',
      'DELETE',
      joinUrl(baseUrl('api'), 'app/cadastro/api/app/versao/x'),
      'unanswered',
    ],
    ['an unknown path', 'GET', joinUrl(baseUrl('api'), 'nada/por/aqui'), 'unanswered'],
  ])('%s', async (_case, method, url, expected) => {
    // Built anew for each run, because a request body can be read only once and the form post
    // would be spent after the first.
    const request = () => new Request(url, method === 'POST' ? { method, body: form } : { method });
    const plain = await getResponse(handlers, request());
    const picked = await getResponse([dispatching(handlers)], request());
    expect(picked?.status).toBe(plain?.status);
    // Pins the expected outcome as well, since two undefined replies would already pass the
    // comparison above.
    expect(plain?.status ?? 'unanswered').toBe(expected);
    // the grant's tokens carry the second they were made in: the members are compared, not their values
    const members = async (reply?: Response) => (reply ? Object.keys(await reply.json()) : undefined);
    // Key order counts here, as the arrays are compared element by element.
    expect(await members(picked)).toEqual(await members(plain));
  });
});

describe("the tests' stand-in", () => {
  it('still fails a request to a path nobody answers', async () => {
    // Keeps msw's report off the console and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(axios.get(joinUrl(baseUrl('api'), 'nada/por/aqui'))).rejects.toThrow(/onUnhandledRequest/);
    expect(String(logged.mock.calls[0]?.[0])).toMatch(/without a matching request handler/);
    logged.mockRestore();
  });
});
