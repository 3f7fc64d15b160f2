import { HttpResponse } from 'msw';
import { lastRequest, on, server } from '@standin';
import { ClientSession, VelmorService } from '@/core';
import { endSession, startGovbrSession } from '@/core/testing/sessions';
import * as service from './accreditationService';

/**
 * Without a leading slash, unlike the service's own prefix: the handlers take it as it is, and the
 * assertions put the slash in front.
 */
const AT = 'prod/portal/credenciamento-servico/area-segura/';
const picked = { uri: 'file:///cache/contrato.pdf', name: 'contrato.pdf', mimeType: 'application/pdf' };
/**
 * The latest request as one string, without its host, so that a table row can state it whole. The
 * query is part of it, so the order of the parameters counts.
 */
const sent = () => {
  const request = lastRequest({ key: 'api' })!;
  const { pathname, search } = new URL(request.url);
  return `${request.method} ${pathname}${search}`;
};
// every path of the back-end answers 200 with an empty record, unless a test says otherwise
const answering = (status = 200, body: object = {}) =>
  (['get', 'post', 'put', 'delete'] as const).map((method) =>
    on('api')[method](`${AT}*`, () => HttpResponse.json(body, { status })),
  );

// The catch-all is registered again for every test, ahead of the test's own body: a handler that a
// test adds afterwards is matched first. The token given here is the one the upload test expects
// to find.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startGovbrSession('tok-govbr');
  server.use(...answering());
});
afterEach(endSession);

describe('the accreditation back-end', () => {
  // Shared by the fee rows of the table and by the test of JSON bodies.
  const payment = { idSolicitacaoCredenciamento: 77, cnpj: '12345678000195', isPagamentoPix: true };

  // Each row holds a name, the call, and the method and path expected after the common prefix.
  it.each([
    ['the categories', () => service.consultAreaList(), 'GET categoria-lista'],
    [
      "the company's accreditations, naming no company",
      () => service.listAccreditationsByCNPJ(),
      'GET credenciamento/-',
    ],
    ['the new request', () => service.consultNewAccredited(), 'GET ecv/novo-credenciamento/-'],
    ['the requests', () => service.consultMyAccreditions(), 'GET solicitacao-lista'],
    ['the renewal', () => service.verifySolicitationAccreditationRenew(), 'GET ecv/renovacao/-'],
    ['a timeline', () => service.getTimeline(77), 'GET timeline/ecv/77'],
    [
      'the documents of a step other than the signature',
      () => service.listDocsAccredited(77, false),
      'GET documentos/empresa?idSolicitacaoCredenciamento=77&isStepAssinaturaDigital=false',
    ],
    [
      "the signature step's documents",
      () => service.listDocsCompany(77),
      'GET documentos/empresa?idSolicitacaoCredenciamento=77&isStepAssinaturaDigital=true',
    ],
    [
      "a professional's documents, of type 1",
      () => service.listDocsProfSurveyor(5),
      'GET documentos/profissional?codTipoProfissional=1&idCredenciamentoProfEmpresa=5',
    ],
    ['the professionals', () => service.listSurveyorAccreditation(77), 'GET profissional?idCredenciamento=77'],
    ['a stage advance', () => service.updateTramitDigitalSignature(77), 'POST tramite/77/assinatura-digital'],
    [
      'the adequate-service declaration',
      () => service.statusCheckSignature(77, 1),
      'POST status-servico-adequado?idSolicitacaoCredenciamento=77&statusServicoAdequado=1',
    ],
    [
      "a professional's declaration withdrawn",
      () => service.statusCheckProf(5, 0),
      'POST profissional/status-servico-adequado?idCredenciamentoProfissional=5&statusServicoAdequado=0',
    ],
    ['a company document removed', () => service.deleteDocCorporate(901), 'DELETE documentos/empresa/901'],
    ['a professional removed', () => service.inativar(5), 'DELETE profissional/5'],
    ['a professional edited', () => service.saveSurveyorPut({ idCredenciamentoProfissional: 5 }), 'PUT profissional'],
    ['the analysis fee', () => service.boleto(payment), 'POST boleto/ecv/analise-documental'],
    ['the report of items', () => service.recuperaListaItens(), 'GET relatorio/ecv/laudo-vistoria-template'],
    [
      "a school company's vehicles",
      () => service.listarVeiculoCredenciamentoEscolar(302),
      'GET escolar/autorizacao-trafego/lista-veiculo/302',
    ],
    [
      "a vehicle's inspection fee",
      () => service.gerarBoletoAutorizacaoTrafegoVistoria(payment),
      'POST boleto/escolar/autorizacao-trafego-vistoria',
    ],
  ])('asks %s', async (_name, call, request) => {
    // an empty record is no list nor request: a call that reads its reply refuses it, what it asked stays
    await call().catch(() => undefined);
    // A row's text has a single space, so the split gives exactly the method and the path: "GET
    // timeline/ecv/77" becomes "GET" and "timeline/ecv/77".
    const [method, path] = request.split(' ');
    expect(sent()).toBe(`${method} /${AT}${path}`);
  });

  // JSON calls carry the session's token with nothing before it, whereas the upload test below
  // expects "Bearer " in front. The reply is an empty record, so a refusal by the reader is
  // swallowed and only the request is judged.
  it('sends JSON bodies as given, with the bare token', async () => {
    await service.gerarPagamento(payment).catch(() => undefined);
    const request = lastRequest({ key: 'api' })!;
    expect(request.json()).toEqual(payment);
    expect(request.headers.authorization).toBe(ClientSession.token);
  });

  // The uploads are compared by what they send, while the two names of the list must be the very
  // same function. The first request has to be read before the second call, as only the latest is
  // returned.
  it('gives the same request under both names of a company upload and of the professionals list', async () => {
    const meta = { idSolicitacaoCredenciamento: 77, codigoDocumentoEmpresa: 4, dataValidade: null };
    await service.sendDocuments(picked, meta);
    const first = lastRequest({ key: 'api' })!;
    await service.sendDocumentsCompany(picked, meta);
    const second = lastRequest({ key: 'api' })!;
    expect([second.url, second.parts]).toEqual([first.url, first.parts]);
    expect(service.listSurveyorAccreditation).toBe(service.listSurveyor);
  });
});

describe('the uploads', () => {
  // Only the members a caller supplies; the test below expects three more in what is sent.
  const meta = { codigoDocumentoTipoProfissional: 12, idSolicitacaoCredenciamento: 77, idCredenciamentoProfEmpresa: 5 };

  it("posts a professional's document with its fixed members and the upload token", async () => {
    await service.sendDocumentsSurveyor(picked, meta);
    const request = lastRequest({ key: 'api' })!;
    expect(request.path).toBe(`/${AT}documentos/profissional`);
    expect(request.headers.authorization).toBe('Bearer tok-govbr');
    expect(request.parts).toEqual([
      expect.objectContaining({ name: 'arquivo', fileName: 'contrato.pdf', type: 'application/pdf' }),
      expect.objectContaining({ name: 'credenciamentoDocProfissional', type: 'application/json' }),
    ]);
    // The comparison is exact: a member missing from the record or added to it fails here, as does
    // `respAvaliacao` sent as the number 9.
    expect(JSON.parse(request.parts[1]!.value)).toEqual({
      ...meta,
      stCertDigitalCpf: 0,
      respAvaliacao: '9',
      stDocProfissional: 0,
    });
  });

  // A refusal reaches the caller as a rejection with the status and body under `response`, which
  // is where a screen can find the message to show.
  it("rejects a refused document with the back-end's message", async () => {
    server.use(
      on('api').post(`${AT}documentos/profissional`, () =>
        HttpResponse.json({ message: 'Arquivo inválido.' }, { status: 400 }),
      ),
    );
    await expect(service.sendDocumentsSurveyor(picked, meta)).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Arquivo inválido.' } },
    });
  });

  // The counterpart of the test above: here a 500 must not reject, because the caller tells the
  // outcomes apart by `status` and by the `codigo` in the body.
  it('resolves a traffic-authorisation request whatever its status', async () => {
    server.use(
      on('api').post(`${AT}escolar/autorizacao-trafego`, () =>
        HttpResponse.json({ codigo: 'ERRO.INTERNO', message: 'Veículo com pendência.' }, { status: 500 }),
      ),
    );
    const reply = await service.solicitaAutorizacaoTrafego([{ name: 'solicitacaoCredenciamento', text: '{}' }]);
    expect(reply).toMatchObject({ status: 500, answer: { codigo: 'ERRO.INTERNO' } });
  });
});
