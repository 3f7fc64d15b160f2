/*
 * Runs the upload methods of VelmorService against a mock server and looks at the recorded
 * requests: address, parts, token, and how failures come back. Each test starts with a gov.br
 * session, whose token is sent as it is; the tests of renewal switch to a password session, which
 * puts a token grant before the upload. Special replies are set with server.use before the call.
 * The session and the monitoring agent outlive a test, so both are reset before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { baseUrl, lastRequest, on, requests, scripted, server, type RecordedRequest } from '@standin';
import { getMonitoringAgent, type MemoryAgent } from '@/platform/monitoring';
import { buildMultipartForm } from '@/platform/uploader';
import { ClientSession } from './session';
import { SessionEndedError } from './sessionEnded';
import { failureKind } from './failures';
import { setRequestTimeout } from './testing/network';
import { endSession, startGovbrSession, startPasswordSession } from './testing/sessions';
import { requireUploadSuccess, UploadFailure } from './uploadResult';
import { VelmorService } from './VelmorService';

const TOKEN_PATH = 'auth/realms/velmor-portal/protocol/openid-connect/token';
const STORAGE_PATH = 'area-segura/atendimento-digital/armazenamento-arquivo';
const TRAFEGO_PATH = 'app/credenciamento/area-segura/autorizacao-trafego';
const agent = getMonitoringAgent() as MemoryAgent;

/**
 * The expected parts show a file's value as its uri, so the path alone ties a recorded part to the
 * file it came from.
 */
const pdf = (name: string) => ({ uri: `file:///cache/${name}`, fileName: name, type: 'application/pdf' });
const dados = { codProtocolo: 12, anoProtocolo: 2025, codTipoDocumento: 3 };
const accepted = (key: string, path: string) => on(key).post(path, () => HttpResponse.json({ ok: true }));
/**
 * Token grants are POSTs too; the lookahead skips them, so this finds the upload itself even after
 * a renewal.
 */
const upload = () => lastRequest({ method: 'POST', path: /^(?!.*openid-connect)/ }) as RecordedRequest;

beforeEach(() => {
  endSession();
  agent.clear();
  VelmorService.enviornment = 'PROD';
  // A gov.br token goes out without a grant, so tests that don't sign in otherwise can expect
  // exactly this one.
  startGovbrSession('tok-govbr');
});

describe('uploads', () => {
  // Each upload as its callers use it: where it goes and the parts its back-end expects.
  it.each([
    [
      'storage, protocol document',
      () =>
        new VelmorService().storage([
          { name: 'arquivo', ...pdf('rg.pdf') },
          { name: 'dados', text: JSON.stringify(dados) },
        ]),
      `${baseUrl('arquivo')}${STORAGE_PATH}`,
      [
        { name: 'arquivo', fileName: 'rg.pdf', type: 'application/pdf', value: 'file:///cache/rg.pdf' },
        { name: 'dados', value: JSON.stringify(dados) },
      ],
    ],
    [
      'storage, police report to the credential service',
      () => {
        // Added when the case runs, not when the table is built, so building the table leaves the
        // server's handlers alone.
        server.use(accepted('api4', 'app/credencial/boletim'));
        return new VelmorService().storage(
          [{ name: 'arquivo', ...pdf('bo.pdf') }],
          `${baseUrl('api4')}app/credencial/boletim`,
        );
      },
      `${baseUrl('api4')}app/credencial/boletim`,
      [{ name: 'arquivo', fileName: 'bo.pdf', type: 'application/pdf', value: 'file:///cache/bo.pdf' }],
    ],
    [
      'storageTrafego',
      () => {
        server.use(accepted('api', TRAFEGO_PATH));
        return new VelmorService().storageTrafego(TRAFEGO_PATH, [
          { name: 'arquivo', ...pdf('crlv.pdf') },
          { name: 'arquivoLaudo', ...pdf('laudo.pdf') },
          { name: 'solicitacaoCredenciamento', text: '{"placa":"ABC1D23"}' },
        ]);
      },
      `${baseUrl('api')}${TRAFEGO_PATH}`,
      [
        { name: 'arquivo', fileName: 'crlv.pdf', type: 'application/pdf', value: 'file:///cache/crlv.pdf' },
        { name: 'arquivoLaudo', fileName: 'laudo.pdf', type: 'application/pdf', value: 'file:///cache/laudo.pdf' },
        { name: 'solicitacaoCredenciamento', value: '{"placa":"ABC1D23"}' },
      ],
    ],
    [
      'storageAccredited',
      () => {
        server.use(accepted('api', TRAFEGO_PATH));
        // The picked file says name and mimeType where the other uploads say fileName and type;
        // the expected part shows them translated. The object beside it travels as a JSON part
        // named by the third argument.
        const picked = { uri: 'file:///cache/contrato.pdf', name: 'contrato.pdf', mimeType: 'application/pdf' };
        return new VelmorService().storageAccredited(
          picked,
          { cnpj: '12345678000195' },
          'credenciamentoDocEmpresa',
          TRAFEGO_PATH,
        );
      },
      `${baseUrl('api')}${TRAFEGO_PATH}`,
      [
        { name: 'arquivo', fileName: 'contrato.pdf', type: 'application/pdf', value: 'file:///cache/contrato.pdf' },
        { name: 'credenciamentoDocEmpresa', type: 'application/json', value: '{"cnpj":"12345678000195"}' },
      ],
    ],
    [
      'postmultipart',
      async () => {
        server.use(accepted('api4', 'app/credencial-tea'));
        // Here the caller builds the form. The first part is text with a file name and a type, so
        // it must arrive with both, unlike the plain dados field of storage.
        const form = await buildMultipartForm([
          { name: 'dados', text: '{"nome":"Ana"}', fileName: 'dados.json', type: 'application/json' },
          { name: 'arquivo', ...pdf('laudo.pdf') },
          { name: 'procuracao', ...pdf('procuracao.pdf') },
        ]);
        // The query belongs to the expected address, so it must reach the server unchanged.
        return new VelmorService().postmultipart(`${baseUrl('api4')}app/credencial-tea?origem=app`, form);
      },
      `${baseUrl('api4')}app/credencial-tea?origem=app`,
      [
        { name: 'dados', fileName: 'dados.json', type: 'application/json', value: '{"nome":"Ana"}' },
        { name: 'arquivo', fileName: 'laudo.pdf', type: 'application/pdf', value: 'file:///cache/laudo.pdf' },
        {
          name: 'procuracao',
          fileName: 'procuracao.pdf',
          type: 'application/pdf',
          value: 'file:///cache/procuracao.pdf',
        },
      ],
    ],
  ])('%s posts its parts with the upload token', async (_name, send, url, parts) => {
    await send();
    const sent = upload();
    expect(sent.url).toBe(url);
    expect(sent.headers.authorization).toBe('Bearer tok-govbr');
    // Without the boundary in the header the server could not tell where one part ends and the
    // next begins.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // plain text parts travel as plain fields; files and typed texts carry their name and type
    expect(sent.parts).toEqual(parts.map((p) => ('type' in p ? expect.objectContaining(p) : p)));
  });

  it.each([
    [
      'storageAccredited',
      () => new VelmorService().storageAccredited({ uri: 'file:///a.pdf', name: 'a.pdf' }, {}, 'x', 'p'),
    ],
    ['postmultipart', async () => new VelmorService().postmultipart(`${baseUrl('api')}p`, new FormData())],
  ])('%s asks for any reply type', async (_name, send) => {
    // One handler serves both cases: storageAccredited is given the path p, postmultipart the full
    // address that ends in it.
    server.use(accepted('api', 'p'));
    await send();
    expect(upload().headers.accept).toBe('*/*');
  });
});

describe('upload token', () => {
  it('a password session renews first, and the new token becomes the session token', async () => {
    // Ends the gov.br session set up before each test and leaves token-do-login as the token that
    // the renewal has to replace.
    startPasswordSession();
    const reply = await new VelmorService().storage([{ name: 'arquivo', ...pdf('rg.pdf') }]);
    // The grant has to come first, since the upload carries the token it returned.
    const [grant, sent] = requests();
    expect(grant.path).toBe(`/${TOKEN_PATH}`);
    expect(ClientSession.token).not.toBe('token-do-login');
    // Read after the upload, so the header is tied to the token now in the session, not merely to
    // some new one.
    expect(sent.headers.authorization).toBe(`Bearer ${ClientSession.token}`);
    expect(reply.respInfo.status).toBe(200);
    // The reply's data is text; reading the body is left to the caller.
    expect(JSON.parse(reply.data)).toEqual({ idArquivo: expect.any(Number) });
  });

  it('a gov.br session sends its own token', async () => {
    await expect(new VelmorService().getUploadToken()).resolves.toBe('tok-govbr');
    expect(requests()).toHaveLength(0);
  });

  it('a failed grant rejects before anything is uploaded', async () => {
    startPasswordSession();
    server.use(scripted.status('sso', 'post', TOKEN_PATH, 401));
    await expect(new VelmorService().storage([{ name: 'arquivo', ...pdf('rg.pdf') }])).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Counted by key because the refused grant is itself a request; only the storage service must
    // have received nothing.
    expect(requests({ key: 'arquivo' })).toHaveLength(0);
  });
});

describe('upload replies', () => {
  it('storage answered 500 resolves with that status, unreported; requireUploadSuccess turns it into a failure', async () => {
    server.use(scripted.status('arquivo', 'post', STORAGE_PATH, 500, { message: 'Falha ao armazenar' }));
    const reply = await new VelmorService().storage([{ name: 'arquivo', ...pdf('rg.pdf') }]);
    expect(reply.respInfo.status).toBe(500);
    expect(agent.events).toHaveLength(0);
    expect(() => requireUploadSuccess(reply)).toThrow(UploadFailure);
    try {
      // This second call only gets hold of the error. The toThrow above has already shown that it
      // throws, so the catch is sure to run.
      requireUploadSuccess(reply);
    } catch (failure) {
      // UploadFailure has parsed the reply's text back into an object; a body that isn't JSON
      // would stay text.
      expect((failure as UploadFailure).response).toEqual({ status: 500, data: { message: 'Falha ao armazenar' } });
    }
  });

  it('requireUploadSuccess passes a 2xx reply on', () => {
    // 201 lies inside the accepted range of 200 to 299, and toBe asks for the same object back,
    // not a copy.
    const reply = { respInfo: { status: 201 }, data: '' };
    expect(requireUploadSuccess(reply)).toBe(reply);
  });

  it('storageTrafego rejects a failed transfer', async () => {
    // A broken connection has no HTTP status to resolve with, so the method rejects although it
    // resolves for error statuses.
    server.use(scripted.networkError('api', 'post', TRAFEGO_PATH));
    await expect(
      new VelmorService().storageTrafego(TRAFEGO_PATH, [{ name: 'arquivo', ...pdf('a.pdf') }]),
    ).rejects.toBeTruthy();
  });

  it('storageAccredited answered 500 rejects, unreported', async () => {
    server.use(scripted.status('api', 'post', TRAFEGO_PATH, 500));
    const picked = { uri: 'file:///cache/a.pdf', name: 'a.pdf' };
    // Unlike storage, which resolves with the 500, this method rejects by itself, with the status
    // in the same response.status that UploadFailure uses.
    await expect(
      new VelmorService().storageAccredited(picked, {}, 'credenciamentoDocProfissional', TRAFEGO_PATH),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(agent.events).toHaveLength(0);
  });
});

describe('where an upload may go', () => {
  // Puts the client setting back, so the 100 ms of the timeout tests doesn't reach later ones.
  afterEach(() => setRequestTimeout(undefined));

  // Authorization headers in order of arrival, null for a request without one. The array outlives
  // a test, so each test that listens empties it first.
  const heard: (string | null)[] = [];
  const listen = (url: string) =>
    http.post(url, ({ request }) => {
      heard.push(request.headers.get('authorization'));
      return HttpResponse.json({ ok: true });
    });

  // each upload to a given address
  const uploads: [string, (url: string) => Promise<unknown>][] = [
    ['storage', (url) => new VelmorService().storage([{ name: 'dados', text: '{}' }], url)],
    ['postmultipart', (url) => new VelmorService().postmultipart(url, new FormData())],
  ];

  // Every upload is tried with three addresses. The second adds .exemplo.test to the origin of
  // api4: it begins with the same text yet names another host, so comparing the start of the
  // origin would not be enough. The third keeps the host and changes only the scheme.
  it.each(
    uploads.flatMap(([name, send]) => [
      [name, 'another host', 'https://outro.exemplo.test/envio', send] as const,
      [
        name,
        'a host that only starts like a base',
        `${new URL(baseUrl('api4')).origin}.exemplo.test/envio`,
        send,
      ] as const,
      [name, 'a base over plain http', `${baseUrl('api4').replace(/^https:/, 'http:')}envio`, send] as const,
    ]),
  )('%s sends no token to %s', async (_name, _case, url, send) => {
    heard.length = 0;
    server.use(listen(url));
    await send(url);
    // One null says two things: the request did go out, once, and it carried no token. An empty
    // list would mean that nothing arrived.
    expect(heard).toEqual([null]);
  });

  it("storage sends the token to the caller's own base", async () => {
    const base = 'https://proprio.exemplo.test/app/';
    heard.length = 0;
    server.use(listen(`${base}envio`));
    // The third argument sets this call apart from those above: the address lies under the base it
    // names, so the token goes along.
    await new VelmorService().storage([{ name: 'dados', text: '{}' }], `${base}envio`, base);
    expect(heard).toEqual(['Bearer tok-govbr']);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['storage', () => new VelmorService().storage([{ name: 'dados', text: '{}' }]), 'arquivo', STORAGE_PATH],
    [
      'storageTrafego',
      () => new VelmorService().storageTrafego(TRAFEGO_PATH, [{ name: 'dados', text: '{}' }]),
      'api',
      TRAFEGO_PATH,
    ],
    [
      'storageAccredited',
      () => new VelmorService().storageAccredited({ uri: 'file:///a.pdf', name: 'a.pdf' }, {}, 'x', TRAFEGO_PATH),
      'api',
      TRAFEGO_PATH,
    ],
    [
      'postmultipart',
      () => new VelmorService().postmultipart(`${baseUrl('api')}${TRAFEGO_PATH}`, new FormData()),
      'api',
      TRAFEGO_PATH,
    ],
  ])('%s gives up on a stalled reply after the client setting', async (_name, send, key, path) => {
    // Set before send, which creates its own service. The reply never comes, so this limit is what
    // has to end the call.
    setRequestTimeout(100);
    server.use(scripted.hang(key, 'post', path));
    // The catch turns the rejection into a value that failureKind can classify.
    expect(failureKind(await send().catch((e: unknown) => e)).kind).toBe('timeout');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['storage', () => new VelmorService().storage([{ name: 'dados', text: '{}' }], `${baseUrl('api')}${TRAFEGO_PATH}`)],
    ['postmultipart', () => new VelmorService().postmultipart(`${baseUrl('api')}${TRAFEGO_PATH}`, new FormData())],
  ])('%s withholds a reply that arrives after sign-out', async (_name, send) => {
    let answer = () => undefined as void;
    // The executor runs at once, so answer already holds the resolver when the handler starts to
    // wait.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      on('api').post(TRAFEGO_PATH, async () => {
        await answered;
        return HttpResponse.json({ ok: true });
      }),
    );
    // The catch is attached right away, so the rejection is handled whenever it comes, and pending
    // resolves to the error itself.
    const pending = send().catch((e: unknown) => e);
    // Signing out before the request has reached the server would test another case, an upload
    // stopped on its way out.
    await waitFor(() => expect(requests({ key: 'api' })).toHaveLength(1));
    // The session ends first and the reply follows; the other way round, the upload could finish
    // while still signed in.
    endSession();
    answer();
    expect(await pending).toBeInstanceOf(SessionEndedError);
  });
});
