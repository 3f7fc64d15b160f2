/*
 * Calls the protocol service's functions and checks the requests that reach the test server:
 * method, path, query order, body and authorization header. Each test starts with a password
 * session and ends it afterwards. Most tests make one call and then read the last recorded
 * request, while the refusal tests check that nothing was recorded at all. The rest look at what
 * the caller gets back: reply data, rejections, and the upload, which resolves even when the
 * server refuses it.
 */
import { lastRequest, requests, scripted, server } from '@standin';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import {
  changeStateForCancel,
  changeStateForTriagem,
  changeStateForTriagemReenvio,
  consultAutoPreviousDefense,
  consultRequirement,
  consultRequirementReply,
  deleteDocument,
  deleteRequirement,
  downloadDocument,
  gerarPdfRequerimento,
  gerenetePdfRequirement,
  getRequiredDocumentsReply,
  listarInfracoesElegiveis,
  obterDadosRequerimentoReply,
  obterEventosImportantes,
  obterRequerimentos,
  obterRequerimentosReply,
  obterRequerimentosComPendencia,
  saveRequirement,
  sendDocument,
  validarRascunhoDefPrevia,
  validarRascunhoRecursoJari,
} from './protocolService';
import { UnsupportedRequestType } from './requestTypes';
import type { EventKind } from './records';

// The environment and the session are set before each test, so no test depends on what an earlier
// one left in them.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

/**
 * Goes unescaped into the regular expressions below, which works because it holds no character
 * that is special there. The patterns are anchored only at the end, leaving whatever precedes this
 * path free.
 */
const AD = '/portal/atendimento-digital/area-segura/atendimento-digital';
/**
 * Three dot-separated parts, the last of which may be empty. The anchors make a "Bearer " prefix
 * fail the match; the upload further down expects that prefix.
 */
const BARE_TOKEN = /^[\w-]+\.[\w-]+\.[\w-]*$/;

describe('requests by type', () => {
  // The code arrives as text or as a number, and both must lead to the same resource.
  it.each<string | number>(['13', 13])(
    'saveRequirement(%p) posts the form to the engineering resource',
    async (code) => {
      const body = { dadosAtendimento: { descricao: 'Semáforo' } };
      await saveRequirement(code, body);
      const sent = lastRequest({ method: 'POST' })!;
      expect(sent.key).toBe('atendimentoDigital');
      expect(sent.path).toMatch(new RegExp(`${AD}/engenharia-transito$`));
      expect(sent.json()).toEqual(body);
      expect(sent.headers.authorization).toMatch(BARE_TOKEN);
    },
  );

  // The code is matched exactly: "13 " is refused although "13" is accepted, so nothing trims it
  // on the way.
  it.each<[string | number, string]>([
    [0, 'zero'],
    [14, 'a code past the last type'],
    ['13 ', 'a code with a blank'],
    [Number.NaN, 'NaN'],
  ])('refuses %p (%s) without sending anything', async (code) => {
    // Using rejects also pins how the error arrives: a synchronous throw would escape before
    // expect could see it and fail the test.
    await expect(saveRequirement(code, {})).rejects.toThrow(UnsupportedRequestType);
    // The message carries the code as String() writes it, so NaN reads as "NaN" and the blank in
    // "13 " is kept.
    await expect(consultRequirement(code, 2024, 15)).rejects.toThrow(
      `Tipo de solicitação ${String(code)} não é suportado por esta versão do aplicativo.`,
    );
    await expect(gerenetePdfRequirement(code, 2024, 15)).rejects.toThrow(UnsupportedRequestType);
    // Counts every recorded request, so the check of the code has to come before any sending in
    // all three functions.
    expect(requests()).toHaveLength(0);
  });

  it('reads a request and its form PDF under its type, year first', async () => {
    const data = await consultRequirementReply(6, 2024, 15);
    expect(lastRequest()!.path).toMatch(new RegExp(`${AD}/requerimento-geral/2024/15$`));
    expect(data.data).toMatchObject({ dadosGerais: { requerimento: { codStatus: 1 } } });
    await gerarPdfRequerimento(6, 2024, 15);
    expect(lastRequest()!.path).toMatch(new RegExp(`${AD}/requerimento-geral/gerar-pdf/2024/15$`));
  });

  // The cast gets a text past the number type. Its slash must become %2F; left raw, "../x" would
  // climb out of the requerimento-geral segment.
  it('keeps a value that looks like a path inside its own segment', async () => {
    // Whether the server answers or refuses is irrelevant here; only the address that was sent
    // counts.
    await consultRequirement(6, '../x' as unknown as number, 1).catch(() => undefined);
    expect(lastRequest()!.url).toContain('/requerimento-geral/..%2Fx/1');
  });
});

describe('infraction look-up', () => {
  // With these two fields type 5 is a GET. The table below gives code "5" four fields and expects
  // a POST to the same path.
  it('asks the appeal by query, in order, with no body', async () => {
    await consultAutoPreviousDefense(5, { autoInfracao: 'A1', placa: 'ABC1234' });
    const sent = lastRequest()!;
    expect(sent.method).toBe('GET');
    expect(sent.path).toMatch(new RegExp(`${AD}/recurso-jari/dados-infracao$`));
    // The query is compared as a list of pairs, so order counts as well as content.
    expect(sent.query).toEqual([
      ['numeroAuto', 'A1'],
      ['placa', 'ABC1234'],
    ]);
    expect(sent.body).toBe('');
  });

  // Unencoded, the "&" would end the number at "A1" and add a second placa with the value X.
  it('keeps a notice number holding "&" as one value', async () => {
    await consultAutoPreviousDefense(5, { autoInfracao: 'A1&placa=X', placa: 'ABC1234' });
    expect(lastRequest()!.query).toEqual([
      ['numeroAuto', 'A1&placa=X'],
      ['placa', 'ABC1234'],
    ]);
  });

  it.each([
    [4, 'defesa-previa'],
    ['5', 'recurso-jari'],
  ])('posts the four fields for code %p to its own resource', async (code, segment) => {
    // The whole object must reach the body, including the flag that is false, so fields may not be
    // dropped for being falsy.
    const data = { abertoPorRepresentante: false, cpfRepresentado: '', autoInfracao: 'A100200', placa: 'QVB4567' };
    await consultAutoPreviousDefense(code, data);
    const sent = lastRequest()!;
    expect(sent.method).toBe('POST');
    expect(sent.path).toMatch(new RegExp(`${AD}/${segment}/dados-infracao$`));
    expect(sent.query).toEqual([]);
    expect(sent.json()).toEqual(data);
  });
});

describe('draft checks and status changes', () => {
  // These two functions take (code, year), while deleteRequirement and the status changes take
  // (year, code). All are plain numbers, so the compiler would not notice a swap.
  it('takes the code first and puts the year first in the path', async () => {
    // The outcome of the check is ignored, since only the path is under test.
    await validarRascunhoRecursoJari(15, 2024).catch(() => undefined);
    expect(lastRequest()!.path).toMatch(new RegExp(`${AD}/recurso-jari/rascunho/validar/2024/15$`));
    await validarRascunhoDefPrevia(16, 2025).catch(() => undefined);
    expect(lastRequest()!.path).toMatch(new RegExp(`${AD}/defesa-previa/rascunho/validar/2025/16$`));
  });

  it('removes a draft with a DELETE', async () => {
    await deleteRequirement(2024, 15);
    const sent = lastRequest()!;
    expect(sent.method).toBe('DELETE');
    expect(sent.path).toMatch(new RegExp(`${AD}/requerimento/altera-status/remover/2024/15$`));
  });

  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before beforeEach has started a session.
  it.each([
    ['triagem', () => changeStateForTriagem(2024, 15), { ano: 2024, codigoProtocolo: 15 }],
    [
      'triagem-reenvio',
      () => changeStateForTriagemReenvio(2024, 17, 'Segue a cópia.'),
      { ano: 2024, codigoProtocolo: 17, textoComplementar: 'Segue a cópia.' },
    ],
    ['cancelar', () => changeStateForCancel(2024, 16), { ano: 2024, codigoProtocolo: 16 }],
  ])('PUTs %s with the request in the body', async (resource, call, body) => {
    await call();
    const sent = lastRequest()!;
    expect(sent.method).toBe('PUT');
    // The closing anchor matters: without it the pattern for "triagem" would also accept
    // "triagem-reenvio".
    expect(sent.path).toMatch(new RegExp(`${AD}/requerimento/altera-status/${resource}$`));
    expect(sent.json()).toEqual(body);
  });

  // A refused status change rejects with the response attached, so a caller can read the server's
  // message. Any text is accepted as the message.
  it('rejects with the server’s refusal', async () => {
    await expect(changeStateForTriagem(2024, 16)).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.any(String) } },
    });
  });
});

describe('files', () => {
  // File calls go out under the key "arquivo", not "atendimentoDigital". The numeric id is
  // expected as text because query values are read back as strings.
  it('downloads from the file store with the system code first', async () => {
    await downloadDocument(9001);
    const sent = lastRequest()!;
    expect(sent.key).toBe('arquivo');
    expect(sent.path).toMatch(/\/portal\/arquivo\/area-segura\/atendimento-digital\/download-arquivo$/);
    expect(sent.query).toEqual([
      ['codigoSistemaArquivo', '2'],
      ['idArquivo', '9001'],
    ]);
  });

  it('removes a file with a PUT and no body', async () => {
    await deleteDocument(9001);
    const sent = lastRequest()!;
    expect(sent.key).toBe('arquivo');
    expect(sent.method).toBe('PUT');
    expect(sent.path).toMatch(/\/portal\/arquivo\/area-segura\/atendimento-digital\/excluir-arquivo$/);
    expect(sent.query).toEqual([['idArquivo', '9001']]);
    expect(sent.body).toBe('');
    // A download after the removal shows that the file is really gone, not just that a request was
    // sent.
    await expect(downloadDocument(9001)).rejects.toMatchObject({ response: { status: 404 } });
  });

  // If the "&" were left raw, the second id would reach the server as an extra idArquivo
  // parameter.
  it.each([
    [7, '7'],
    ['7&idArquivo=1', '7&idArquivo=1'],
  ])('keeps the file id %p as one query value', async (id, sent) => {
    await downloadDocument(id).catch(() => undefined);
    expect(lastRequest()!.query).toEqual([
      ['codigoSistemaArquivo', '2'],
      ['idArquivo', sent],
    ]);
  });

  it('asks the kinds of a type', async () => {
    const reply = await getRequiredDocumentsReply(13);
    expect(lastRequest()!.path).toMatch(
      /\/portal\/atendimento-digital\/area-segura\/area-requerimento\/lista-documentos-por-requerimento\/13$/,
    );
    // Asks only that at least one kind has tipoPessoa 2; the other entries are left open.
    expect(reply.data).toEqual(expect.arrayContaining([expect.objectContaining({ tipoPessoa: 2 })]));
  });
});

describe('sendDocument', () => {
  const dados = { codProtocolo: 15, anoProtocolo: 2024, codTipoDocumento: 200 };
  const file = { uri: 'file:///data/user/0/app/cache/identidade.pdf', type: 'application/pdf', name: 'identidade.pdf' };

  // Unlike the service's other calls, the upload resolves with respInfo and a body that is still
  // text, hence the JSON.parse.
  it('sends the file and its metadata under the refreshed token', async () => {
    const reply = await sendDocument(dados, file);
    expect(reply.respInfo.status).toBe(200);
    expect(JSON.parse(reply.data)).toEqual({ idArquivo: expect.any(Number) });
    // Narrowed by key and method so that another request made around the upload cannot be picked
    // up by mistake.
    const sent = lastRequest({ key: 'arquivo', method: 'POST' })!;
    expect(sent.path).toMatch(/\/portal\/arquivo\/area-segura\/atendimento-digital\/armazenamento-arquivo$/);
    expect(sent.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]*$/);
    // The file part comes first, then the metadata. The metadata is compared as text, so the order
    // of its keys is fixed too.
    expect(sent.parts).toEqual([
      // the phone's networking reads the file from the address the picker gave, scheme and all
      { name: 'arquivo', value: file.uri, fileName: 'identidade.pdf', type: 'application/pdf' },
      expect.objectContaining({
        name: 'dados',
        value: '{"codProtocolo":15,"anoProtocolo":2024,"codTipoDocumento":200}',
        type: 'application/json',
      }),
    ]);
  });

  // A status of 500 does not reject here, so callers of sendDocument must check respInfo.status
  // themselves before treating the file as stored.
  it('resolves with a refusal’s status and body', async () => {
    server.use(scripted.status('arquivo', 'post', 'area-segura/atendimento-digital/armazenamento-arquivo', 500));
    const reply = await sendDocument(dados, file);
    expect(reply.respInfo.status).toBe(500);
    expect(JSON.parse(reply.data)).toEqual({ message: 'erro 500' });
  });

  // Only the lack of any reply rejects, which lets a caller tell a lost connection from a refusal.
  it('rejects when no reply arrives', async () => {
    server.use(scripted.networkError('arquivo', 'post', 'area-segura/atendimento-digital/armazenamento-arquivo'));
    await expect(sendDocument(dados, file)).rejects.toThrow();
  });
});

// The lists take a page of fewer than 10 rows as the last one, so the size sent here has to agree
// with PAGE_SIZE in the paging hook.
describe('paged lists', () => {
  it.each([
    ['obterRequerimentos', () => obterRequerimentos(2), `${AD}/v2/requerimento/listar`],
    ['obterRequerimentosComPendencia', () => obterRequerimentosComPendencia(0), `${AD}/v2/requerimento/pendencias`],
    [
      'obterEventosImportantes',
      () => obterEventosImportantes('prazo/defesa-previa', 0),
      `${AD}/v2/evento/recentes/prazo/defesa-previa`,
    ],
    [
      'listarInfracoesElegiveis',
      () => listarInfracoesElegiveis('recurso-jari', 1),
      `${AD}/v2/infracao/elegivel/recurso-jari`,
    ],
  ])('%s asks one page of 10, page first', async (_name, call, path) => {
    await call();
    const sent = lastRequest()!;
    expect(sent.path).toMatch(new RegExp(`${path}$`));
    // Checks the names and their order; the page's own value is not compared.
    expect(sent.query.map(([name]) => name)).toEqual(['page', 'size']);
    expect(sent.query[1]).toEqual(['size', '10']);
  });

  // Pages count from 0. Two full pages and a shorter third mean the server's data must hold 20 to
  // 29 requests for this test to pass.
  it('the last page of the requests holds fewer than 10 rows', async () => {
    const pages = await Promise.all([0, 1, 2].map((page) => obterRequerimentosReply(page)));
    const sizes = pages.map(({ data }) => (data as { content: unknown[] }).content.length);
    expect(sizes.slice(0, 2)).toEqual([10, 10]);
    expect(sizes[2]).toBeLessThan(10);
  });

  // The list kind becomes part of the path, so an unknown one has to be refused before sending;
  // the cast is there to get it past the type.
  it('refuses a list kind it does not know without sending anything', async () => {
    await expect(obterEventosImportantes('geral/../../x' as EventKind, 0)).rejects.toThrow();
    expect(requests()).toHaveLength(0);
  });
});

// Here the protocol number travels as a single query value, so a slash or "&" inside it must not
// split it.
describe('obterDadosRequerimentoReply', () => {
  it.each([
    ['202415', '202415'],
    ['2024/15&x', '2024/15&x'],
  ])('sends the protocol number %p as one query value', async (protocolo, sent) => {
    await obterDadosRequerimentoReply(protocolo);
    expect(lastRequest()!.query).toEqual([['protocolo', sent]]);
  });

  // An unknown number is a normal reply with dadosGerais null, not a rejection, so whoever reads
  // it has to check for null.
  it('answers a number nobody filed with no request', async () => {
    const { data } = await obterDadosRequerimentoReply('19990');
    expect(data).toEqual({ dadosGerais: null });
  });
});
