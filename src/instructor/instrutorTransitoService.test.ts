/*
 * Exercises the instructor service, its reply readers and its PDF helpers against an msw server
 * and fake devices. Each test runs in a password session on PROD. A case that needs a special
 * reply installs it with server.use before calling the service, then checks the result, the
 * recorded request or both. The upload and PDF tests also look at what the fake devices deleted or
 * shared.
 */
import { Platform } from 'react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { ClientSession, UnreadableReply, VelmorService, failureKind } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { baixarPdf, InstrutorTransitoService as service, nomeDoPdf, PDF_VAZIO } from './instrutorTransitoService';
import { mapEvento, mapSolicitacaoResumo, readDocumentos, readTiposDocumento } from './readers';

/**
 * Selects this service among the recorded requests and scripted replies; the token renewal is
 * recorded under 'sso'.
 */
const KEY = 'instrutorTransito';
/**
 * Has no leading slash, because the reply helpers take it bare and the URL checks write the slash
 * themselves.
 */
const P = 'area-segura/instrutor-transito';

// PROD puts the "prod" segment in the addresses expected below, and the session supplies the
// bearer token they are sent with.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
// Ends the session so that a token renewed in one test is not carried into the next.
afterEach(() => endSession());

describe('request lists', () => {
  // An unknown filter and none at all give the same codes, 1 to 9. Codes 10 and 11 are therefore
  // asked for only by FINALIZADAS.
  it.each([
    ['EM_ANDAMENTO', '1,2,3,4,5,8,9'],
    ['FINALIZADAS', '6,7,10,11'],
    ['XYZ', '1,2,3,4,5,6,7,8,9'],
    [undefined, '1,2,3,4,5,6,7,8,9'],
  ])('the filter %p asks for the situations %s of the first page', async (filter, codes) => {
    await service.listarSolicitacoes(filter);
    const sent = lastRequest({ key: KEY })!;
    expect(sent.url).toBe(
      `https://api5.velmor.test/app/prod/instrutor-transito/${P}/solicitacao-autorizacao?coSituacoes=${codes}&page=0&size=50`,
    );
    expect(sent.headers.authorization).toMatch(/^Bearer ey/);
  });

  // Three shapes are covered: a page gives its content, a record without content gives an empty
  // list, and a bare array is taken as the list itself.
  it('takes a page record as its content and anything else as no request', async () => {
    const page = await service.listarSolicitacoes('FINALIZADAS');
    expect(page.map((r) => r.coSituacao)).toEqual([6, 7, 10, 11]);
    server.use(scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, { foo: 1 }));
    await expect(service.listarSolicitacoes()).resolves.toEqual([]);
    // The record has no number of its own and its situation is text: the number becomes the id as
    // text, '42', and the situation the number 2.
    server.use(scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, [{ idSolicitacao: 42, coSituacao: '2' }]));
    await expect(service.listarPendencias()).resolves.toMatchObject([
      { idSolicitacaoAutorizacao: 42, numeroSolicitacao: '42', coSituacao: 2 },
    ]);
    // Pendencies come from the same address as the requests, narrowed to situation 8 by the query;
    // the record in situation 2 above was still returned, so the reply is not filtered again.
    expect(lastRequest({ key: KEY })!.query[0]).toEqual(['coSituacoes', '8']);
  });

  // Stricter than the request list: here a page-like record is an error, since these two calls
  // expect a bare array. An empty body with status 200 still means no records.
  it('fails a list of records that came as something else, and reads no body as none', async () => {
    server.use(on(KEY).get(`${P}/eventos`, () => HttpResponse.json({ content: [] })));
    await expect(service.listarEventos()).rejects.toBeInstanceOf(UnreadableReply);
    server.use(on(KEY).get(`${P}/autorizacoes`, () => new HttpResponse(null, { status: 200 })));
    await expect(service.listarAutorizacoes()).resolves.toEqual([]);
  });
});

describe('readers', () => {
  // The rows fix the precedence: a usable tipoEvento wins over tipo, and the situation decides
  // when neither is there. Situation 6 gives ANALISE_APROVADA, even as text, and 8 gives
  // PENDENCIA; 3 falls through to INFO, as does a tipoEvento that is not text.
  it.each([
    [{ tipoEvento: 'PRAZO_ENCERRANDO', tipo: 'VENCIMENTO_PROXIMO' }, 'PRAZO_ENCERRANDO'],
    [{ tipo: 'SOLICITACAO_PENDENTE' }, 'PENDENCIA'],
    [{ tipo: 'ANALISE_APROVADA' }, 'ANALISE_APROVADA'],
    [{ coSituacao: '6' }, 'ANALISE_APROVADA'],
    [{ coSituacao: 8 }, 'PENDENCIA'],
    [{ tipoEvento: '', coSituacao: 3 }, 'INFO'],
    [{ tipoEvento: 7 }, 'INFO'],
  ])('the event %j is of type %s', (reply, type) => {
    expect(mapEvento(reply).tipoEvento).toBe(type);
  });

  // The first usable text wins, in the order descricao, mensagem, etapa. Blank text and values
  // that are not text are passed over, so '  ' followed by '' ends at the etapa.
  it.each([
    [{ etapa: 'Documentação' }, 'Documentação'],
    [{ mensagem: 'Corrija', etapa: 'Documentação' }, 'Corrija'],
    [{ descricao: '', mensagem: 'Corrija' }, 'Corrija'],
    [{ descricao: '  ', mensagem: '', etapa: 'Documentação' }, 'Documentação'],
    [{ descricao: { texto: 'x' }, mensagem: 'Corrija' }, 'Corrija'],
  ])('the event %j is described as %p', (reply, descricao) => {
    expect(mapEvento(reply).descricao).toBe(descricao);
  });

  // Both 0 and '' count as no id, so callers can test for undefined alone; 9001 becomes '9001'.
  it('keeps an id as text only when it names something', () => {
    expect(mapEvento({ idAutorizacaoInstrutor: 0 }).idAutorizacaoInstrutor).toBeUndefined();
    expect(mapSolicitacaoResumo({ idAutorizacaoInstrutor: '' }).idAutorizacaoInstrutor).toBeUndefined();
    expect(mapSolicitacaoResumo({ idAutorizacaoInstrutor: 9001 }).idAutorizacaoInstrutor).toBe('9001');
  });

  // The codes also arrive as text and come out as numbers, which lets code compare them strictly
  // with numeric constants.
  it("reads a document's older field names", () => {
    const [document] = readDocumentos([
      { idArquivos: 'A-1', noDocumento: 'cnh.pdf', coTipoDocumento: '4', coSituacaoTramite: '3' },
    ])!;
    expect(document).toMatchObject({
      idArquivo: 'A-1',
      nomeArquivo: 'cnh.pdf',
      coTipoDocumento: 4,
      coSituacaoTramite: 3,
    });
  });

  it('gives a document type its rules only for a code sent as a number', () => {
    // The names follow the order of the six records, so a row added or moved must be matched here.
    const [course, defensive, certificate, form, other, asText] = readTiposDocumento([
      { coTipoDocumento: 1 },
      { coTipoDocumento: 2 },
      { coTipoDocumento: 4 },
      { coTipoDocumento: 5 },
      { coTipoDocumento: 9 },
      { coTipoDocumento: '1' },
    ])!;
    expect(course).toMatchObject({ exigeDataEmissao: true, possuiCheckDefensiva: true });
    // condicionalDe points at code 1, the course in the record before.
    expect(defensive).toMatchObject({ condicionalDe: 1, subtitulo: 'Certificado de conclusão' });
    expect(certificate!.linkExterno).toBe('https://servicos.policia.federal.test/epol-sinic-publico/');
    expect(form).toMatchObject({ possuiDownloadTermo: true, subtitulo: 'Documento gerado pelo VELMOR-QV' });
    expect(other!.subtitulo).toBeUndefined();
    // '1' as text gets no rules although 1 does, unlike the documents above, whose text codes are
    // converted.
    expect(asText!.exigeDataEmissao).toBeUndefined();
  });
});

describe('single records', () => {
  it("fills an authorisation's number and validity from its id and end date", async () => {
    // Takes the second authorisation of the default replies, so reordering those would break this
    // test.
    const [, older] = await service.listarAutorizacoes();
    expect(older).toMatchObject({ idAutorizacaoInstrutor: '9002', numeroAutorizacao: '9002', validade: '15/03/2024' });
    const details = await service.obterAutorizacao('9002');
    expect(details.numeroAutorizacao).toBe('9002');
  });

  // A single record has no empty form to fall back on, so an empty body fails here even though it
  // reads as an empty list in the list calls.
  it('fails an authorisation or a request whose reply holds no record', async () => {
    server.use(on(KEY).get(`${P}/autorizacao-instrutor/:id`, () => new HttpResponse(null, { status: 200 })));
    await expect(service.obterAutorizacao('9001')).rejects.toBeInstanceOf(UnreadableReply);
    server.use(on(KEY).get(`${P}/solicitacao-autorizacao/:id`, () => HttpResponse.text('<html></html>')));
    await expect(service.obterSolicitacao(101)).rejects.toBeInstanceOf(UnreadableReply);
  });

  // A slash becomes %2F, which keeps the id within one path segment, and & and = are escaped so
  // that the id remains one query value. The calls may fail; only the address sent matters, hence
  // the swallowed errors.
  it('encodes the ids it puts into paths and queries', async () => {
    await service.obterAutorizacao('9/../x').catch(() => undefined);
    expect(lastRequest({ key: KEY })!.url).toContain(`${P}/autorizacao-instrutor/9%2F..%2Fx`);
    await service.baixarDocumento('a&b=c').catch(() => undefined);
    expect(lastRequest({ key: KEY })!.url).toContain(`${P}/documentos?idArquivo=a%26b%3Dc`);
  });

  // Paid is a set of situations and not a threshold: 3, 8 and 9 count, while 10 and 11 do not.
  // Text that is no number counts as unpaid instead of failing.
  it.each([
    [2, false],
    [3, true],
    [8, true],
    [9, true],
    [10, false],
    [11, false],
    ['texto', false],
  ])('a request in situation %p counts as paid: %p', async (coSituacao, paid) => {
    server.use(scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao/:id`, { coSituacao }));
    await expect(service.verificarPagamento(104)).resolves.toBe(paid);
  });

  // The id returned by the creation goes into the later paths, so the order of calls matters. The
  // creation sends {} and not an empty body.
  it('sends the creation, the charges and the forwarding with an empty record', async () => {
    const created = await service.submeterSolicitacao();
    expect(lastRequest({ key: KEY })).toMatchObject({ method: 'POST', path: `/app/prod/instrutor-transito/${P}` });
    expect(lastRequest({ key: KEY })!.json()).toEqual({});
    await service.gerarBoleto(created.idSolicitacaoAutorizacao, true);
    expect(lastRequest({ key: KEY })!.url).toContain(`${P}/${created.idSolicitacaoAutorizacao}/gerar-boleto?pix=true`);
    const slip = await service.gerarBoleto(created.idSolicitacaoAutorizacao, false);
    // A false flag is written out as pix=false, not left off.
    expect(lastRequest({ key: KEY })!.query).toEqual([['pix', 'false']]);
    expect(slip.codigoDeBarras).not.toBe('');
  });
});

describe('uploads', () => {
  // The name says .png, yet the part is expected as image/jpeg below: the type follows tipo and
  // not the extension.
  const arquivo = { nome: 'foto.png', uri: 'file:///cache/DocumentPicker/foto.png', tipo: 'Imagem', tamanho: '1 MB' };
  const dados = { idSolicitacaoAutorizacao: 105, coTipoDocumento: 4 };

  // The part order is checked along with the types: the file first, the JSON data second.
  it('sends the file then its data, under the token the renewal just gave, and drops the copy', async () => {
    const reply = await service.uploadDocumento(arquivo, dados);
    const sent = lastRequest({ key: KEY, method: 'POST' })!;
    expect(sent.parts.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: 'arquivo', type: 'image/jpeg' },
      { name: 'dados', type: 'application/json' },
    ]);
    expect(sent.parts[0]!.fileName).toBe('foto.png');
    expect(JSON.parse(sent.parts[1]!.value)).toEqual(dados);
    // Shows that the token changed during the call; the next check shows that the upload carried
    // the new one, and the count that one renewal was enough.
    expect(ClientSession.token).not.toBe('token-do-login');
    expect(sent.headers.authorization).toBe(`Bearer ${ClientSession.token}`);
    expect(requests({ key: 'sso' })).toHaveLength(1);
    expect(reply.idDocumento).toEqual(expect.any(Number));
    // The picked file's local copy is gone once the upload is done.
    expect(devices.deletedFiles).toEqual([arquivo.uri]);
  });

  // Without a kind the file goes out as PDF, even though its name still ends in .png.
  it.each([
    ['Imagem', 'image/jpeg'],
    ['PDF', 'application/pdf'],
    [undefined, 'application/pdf'],
  ])('sends a file of the kind %p as %s', async (tipo, type) => {
    await service.substituirDocumento(
      5023,
      { ...arquivo, tipo },
      { idSolicitacaoAutorizacao: 102, coTipoDocumento: 4 },
    );
    const sent = lastRequest({ key: KEY, method: 'POST' })!;
    expect(sent.path).toBe(`/app/prod/instrutor-transito/${P}/documentos/5023/substituir`);
    expect(sent.parts[0]!.type).toBe(type);
  });

  it.each([
    [
      'a JSON refusal',
      () => HttpResponse.json({ message: 'Documento ilegível' }, { status: 422 }),
      422,
      'Documento ilegível',
    ],
    ['a plain-text refusal', () => new HttpResponse('grande demais', { status: 413 }), 413, undefined],
  ])('fails %s keeping its status and message', async (_case, reply, status, message) => {
    server.use(on(KEY).post(`${P}/documentos`, reply));
    // Turns the rejection into a value to inspect; had the upload succeeded, the reply would land
    // here and fail the next check.
    const failure = await service.uploadDocumento(arquivo, dados).catch((e: unknown) => e);
    // The message is taken from a JSON body only: the 413 with plain text keeps its status and has
    // an undefined message.
    expect(failureKind(failure)).toMatchObject({ kind: 'client', status, serverMessage: message });
    // The copy is deleted after a refusal too, so failed uploads do not pile up files.
    expect(devices.deletedFiles).toEqual([arquivo.uri]);
  });

  // Unlike the single-record reads, an upload answered with 200 and no body is a success and gives
  // an empty record.
  it('reads a body that is no record as none', async () => {
    server.use(on(KEY).post(`${P}/documentos`, () => new HttpResponse(null, { status: 200 })));
    await expect(service.uploadDocumento(arquivo, dados)).resolves.toEqual({});
  });
});

describe('baixarPdf', () => {
  // Content of blanks alone is refused like a missing one, even when a file name is given.
  it.each([[undefined], [{ conteudoArquivo: '  ', nomeArquivo: 'a.pdf' }], [{ conteudoArquivo: '', nomeArquivo: '' }]])(
    'refuses %j and opens no sheet',
    async (arquivo) => {
      await expect(baixarPdf(arquivo)).rejects.toThrow(PDF_VAZIO);
      expect(devices.shared).toEqual([]);
    },
  );

  // The content is trimmed before sharing, and the empty file name gives way to the title passed
  // in, with .pdf added.
  it('hands the content to the share sheet under its title', async () => {
    await baixarPdf({ conteudoArquivo: ' JVBERi0= ', nomeArquivo: '' }, 'Autorizacao-Instrutor');
    expect(devices.shared).toEqual([
      { base64: 'JVBERi0=', fileName: 'Autorizacao-Instrutor.pdf', title: 'Salvar ou compartilhar PDF' },
    ]);
  });

  // Expected values come from keeping the part after the last slash or backslash, dropping a .pdf
  // ending in either case and removing characters such as < and >. '../a/Termo.pdf' becomes
  // 'Termo'. If nothing usable is left the default is taken, and if that is empty too,
  // 'documento'. Android gets the name without the extension.
  it.each([
    ['Termo.PDF', 'padrao', 'Termo', 'Termo.pdf'],
    ['../a/Termo.pdf', 'padrao', 'Termo', 'Termo.pdf'],
    ['..\\..\\Termo', 'padrao', 'Termo', 'Termo.pdf'],
    ['', 'Requerimento-Instrutor-Transito', 'Requerimento-Instrutor-Transito', 'Requerimento-Instrutor-Transito.pdf'],
    ['<script>.pdf', 'padrao', 'script', 'script.pdf'],
    ['../..', 'padrao', 'padrao', 'padrao.pdf'],
    ['', '', 'documento', 'documento.pdf'],
  ])('offers %p (default %p) as %p on Android and %p elsewhere', (nome, padrao, android, ios) => {
    expect(nomeDoPdf(nome, padrao)).toBe(ios);
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect(nomeDoPdf(nome, padrao)).toBe(android);
    } finally {
      // Runs even when the check above throws, so a failing row does not leave the rows after it
      // on Android.
      os.restore();
    }
  });
});
