/*
 * Simulates the life of a protocol request on one shared array, `protocolRequests`. A POST under a
 * type's segment adds a draft, the altera-status calls move it between statuses, and attachUpload
 * and the file handlers add or remove its files. Lists read through requestsOf, which hides
 * removed requests, while operations on one request mostly go through findRequest, which ties year
 * and number to the signed-in owner. Handlers with a `:segment` parameter match very broadly, so
 * they stand after the fixed paths.
 */
import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import { pdfBase64 } from '../data/documents';
import { storedFiles } from '../data/files';
import {
  eligibleInfractions,
  engineeringKinds,
  engineeringStages,
  fineCopyTypes,
  importantEvents,
  INFRACTION_NOT_FOUND,
  infractionLookup,
  protocolRequests,
  requestAreas,
  requiredDocuments,
  resetProtocolData,
  seiProcesses,
  STATUS_LABELS,
  TYPE_LABELS,
  type SeededRequest,
} from '../data/protocol';

// The electronic-protocol back-end (`atendimentoDigital`) and the file store's download and removal (`arquivo`),
// for the seeded citizen's requests. Creations, status changes, uploads and removals change the seeded records
// until resetProtocol.

const AD = 'area-segura/atendimento-digital/';

/**
 * Path segment to request type. The numbers must agree with `codTipoSolicitacao` in the seeded
 * requests and with the keys of TYPE_LABELS, since the handlers compare and look up by them.
 */
const SEGMENTS: Record<string, number> = {
  'devolucao-valores': 1,
  'saldo-leilao': 2,
  'copia-multa-ar': 3,
  'defesa-previa': 4,
  'recurso-jari': 5,
  'requerimento-geral': 6,
  'informacoes-veiculares': 7,
  'acesso-processo': 8,
  'suspensao-defesa-escrita': 9,
  'suspensao-recurso-jari': 10,
  corventa: 11,
  'suspensao-corventa': 12,
  'engenharia-transito': 13,
};

const NOT_FOUND = 'Requerimento não encontrado.';
/**
 * Requests created since the last reset, for all citizens and types together.
 */
let created = 0;

/**
 * Both steps belong together: restarting the counter while created requests remained would give
 * out the same protocol numbers again.
 */
export function resetProtocol(): void {
  resetProtocolData();
  created = 0;
}

/**
 * Newest first, by year and then by number, so 2027/101 comes before 2026/900.
 */
const recent = (a: SeededRequest, b: SeededRequest) =>
  b.anoProtocolo - a.anoProtocolo || b.codigoProtocolo - a.codigoProtocolo;

/**
 * Status 8 marks a removed request. filter returns a new array, so the sort does not reorder the
 * shared one.
 */
const requestsOf = (owner: string) =>
  protocolRequests.filter((r) => r.owner === owner && r.codStatus !== 8).sort(recent);

/**
 * Compares as strings because path parameters are text while bodies may hold numbers. A removed
 * request is still found here, so callers have to check the status themselves.
 */
const findRequest = (owner: string, ano: unknown, codigo: unknown) =>
  protocolRequests.find(
    (r) => r.owner === owner && String(r.anoProtocolo) === String(ano) && String(r.codigoProtocolo) === String(codigo),
  );

const requestRecord = (r: SeededRequest) => {
  // The first label is the short status and the second its detail; a status without labels gives
  // two blanks.
  const [descStatus, detalheStatus] = STATUS_LABELS[r.codStatus] ?? ['', ''];
  return {
    codTipoSolicitacao: r.codTipoSolicitacao,
    descricaoTipoSolicitacao: r.descricaoTipoSolicitacao,
    anoProtocolo: r.anoProtocolo,
    codigoProtocolo: r.codigoProtocolo,
    codStatus: r.codStatus,
    descStatus,
    detalheStatus,
  };
};

const requestData = (r: SeededRequest) => ({
  dadosGerais: { requerimento: requestRecord(r), arquivos: r.arquivos, tramitacoes: r.tramitacoes },
});

// A row of the second-generation lists.
const listRow = (r: SeededRequest, numCpfCnpj: string) => ({
  anoProtocolo: r.anoProtocolo,
  codigoProtocolo: r.codigoProtocolo,
  codigoStatus: r.codStatus,
  descricaoStatus: STATUS_LABELS[r.codStatus]?.[0] ?? '',
  descricaoTipoSolicitacao: r.descricaoTipoSolicitacao,
  numCpfCnpj,
  dataCadastro: r.dataCadastro,
});

// A page as the back-end sends one: `content` holds the rows of page `page` (from 0), `size` at a time.
function pageOf<T>(rows: T[], url: URL) {
  const page = Number(url.searchParams.get('page') ?? '0');
  const size = Number(url.searchParams.get('size') ?? '10');
  // Text such as "abc" turns into NaN and fails the integer test, so it is refused together with
  // negative pages and a size of 0.
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) {
    return fail(400, 'Parâmetros de paginação inválidos.');
  }
  // With 23 rows and size 10, page 2 holds rows 20 to 22, `totalPages` is 3 and `last` is true
  // because 30 >= 23. A page past the end is empty and also counts as last; an empty list has 0
  // pages.
  return HttpResponse.json({
    content: rows.slice(page * size, page * size + size),
    number: page,
    size,
    totalElements: rows.length,
    totalPages: Math.ceil(rows.length / size),
    last: (page + 1) * size >= rows.length,
  });
}

/**
 * hasOwn keeps inherited names out: a segment called "constructor" would otherwise find a value on
 * the object's prototype.
 */
const segmentType = (segment: unknown) =>
  typeof segment === 'string' && Object.hasOwn(SEGMENTS, segment) ? SEGMENTS[segment] : undefined;

// An upload's metadata naming one of the citizen's requests puts the file among that request's files; metadata
// naming a request that is not theirs refuses the upload.
export function attachUpload(owner: string, dados: string, codArquivo: number, nomeArquivo: string) {
  let meta: Record<string, unknown>;
  try {
    meta = JSON.parse(dados) as Record<string, unknown>;
  } catch {
    return fail(400, 'Dados do arquivo inválidos.');
  }
  // Undefined tells the caller to go on with the upload, while a response is a refusal to pass on.
  // A file that names no request is accepted unattached; naming only the year or only the number
  // matches nothing and ends in the 404.
  if (meta.codProtocolo === undefined && meta.anoProtocolo === undefined) return undefined;
  const request = findRequest(owner, meta.anoProtocolo, meta.codProtocolo);
  if (!request) return fail(404, NOT_FOUND);
  const kind = Number(meta.codTipoDocumento);
  // The label comes from the documents listed for this request's type, so a document kind outside
  // that list is attached with an empty description.
  const label = requiredDocuments(request.codTipoSolicitacao).find((d) => d.idDocumento === kind)?.descDocumento ?? '';
  request.arquivos.push({ codArquivo, nomeArquivo, descricaoDocumento: label, codTipoDocumento: kind, codStatus: 1 });
  return undefined;
}

// Moves a request of the citizen from one of the `from` statuses to `to`.
function changeStatus(from: number[], to: number, comment?: (body: Record<string, unknown>) => string | undefined) {
  return signedIn(async (citizen, { request }) => {
    // An unreadable body becomes an empty object, which matches no request and so ends in the 404.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const found = findRequest(citizen.username, body.ano, body.codigoProtocolo);
    if (!found) return fail(404, NOT_FOUND);
    // The allowed starting statuses are what keeps the order of the workflow: with [1] and 2, a
    // second submission of the same draft gets a 400.
    if (!from.includes(found.codStatus)) return fail(400, 'A situação da solicitação não permite esta operação.');
    found.codStatus = to;
    const text = comment?.(body);
    // Tested against undefined, not for truth, so an empty comment still adds an entry to the
    // history. Without a `comment` function no entry is written.
    if (text !== undefined) {
      // pt-BR formatting puts a comma between date and time; dropping it gives 07/03/2027
      // 09:05:00.
      found.tramitacoes.push({
        numCpfCnpjResponsavel: citizen.username,
        dataCadastro: new Date().toLocaleString('pt-BR').replace(',', ''),
        comentario: text,
      });
    }
    return new HttpResponse(null, { status: 200 });
  });
}

/**
 * The reply is one template with the number and plate of the infraction found. A miss is not an
 * error status but an object with `mensagemErro`.
 */
function lookup(numeroAuto: unknown) {
  const found = eligibleInfractions.find((i) => i.numeroAuto === numeroAuto);
  return found
    ? { ...infractionLookup, numeroAuto: found.numeroAuto, placa: found.placa }
    : { mensagemErro: INFRACTION_NOT_FOUND };
}

// The recent requests: the latest five, then one row of each status they lack (99 is none the app knows),
// the removed one disabled, so the home shows every status colour.
function recentRows(owner: string) {
  const own = requestsOf(owner);
  const latest = own.slice(0, 5).map((r) => listRow(r, owner));
  // If the latest five have statuses 1, 2, 3, 3 and 4, this leaves 5, 6, 7, 8 and 99.
  const missing = [1, 2, 3, 4, 5, 6, 7, 8, 99].filter((code) => !latest.some((r) => r.codigoStatus === code));
  const extra = missing.map((code, i) => {
    // Extra rows borrow the sixth and following requests and, once those run out, the newest one.
    // Their status is then overwritten, so several rows may show the same protocol number with
    // different statuses.
    const base = own[5 + i] ?? own[0]!;
    return {
      ...listRow(base, owner),
      codigoStatus: code,
      descricaoStatus: STATUS_LABELS[code]?.[0] ?? 'EM ANÁLISE EXTERNA',
      ...(code === 8 ? { disabled: true } : {}),
    };
  });
  return [...latest, ...extra];
}

const atendimento = on('atendimentoDigital');

/**
 * msw uses the first handler that matches and answers, so order matters here. GET
 * `:segment/:ano/:codigo` would also match v2/requerimento/listar, reading "v2" as the segment,
 * and must stay behind the fixed paths.
 */
export const protocolHandlers = [
  // second-generation lists and look-ups
  atendimento.get(
    `${AD}v2/evento/recentes`,
    signedIn(() => HttpResponse.json(importantEvents.slice(0, 5))),
  ),
  atendimento.get(
    `${AD}v2/evento/recentes/:kind`,
    signedIn((_c, { request, params }) =>
      params.kind === 'geral' ? pageOf(importantEvents, new URL(request.url)) : fail(404, 'Tipo de evento inválido.'),
    ),
  ),
  atendimento.get(
    `${AD}v2/evento/recentes/prazo/:kind`,
    signedIn((_c, { request, params }) =>
      ['defesa-previa', 'recurso-jari', 'indicar-condutor-infrator'].includes(String(params.kind))
        ? pageOf(importantEvents.slice(0, 4), new URL(request.url))
        : fail(404, 'Tipo de evento inválido.'),
    ),
  ),
  atendimento.get(
    `${AD}v2/requerimento/recentes`,
    signedIn((citizen) => HttpResponse.json(recentRows(citizen.username))),
  ),
  atendimento.get(
    `${AD}v2/requerimento/listar`,
    signedIn((citizen, { request }) =>
      pageOf(
        requestsOf(citizen.username).map((r) => listRow(r, citizen.username)),
        new URL(request.url),
      ),
    ),
  ),
  atendimento.get(
    `${AD}v2/requerimento/pendencias`,
    signedIn((citizen, { request }) =>
      pageOf(
        requestsOf(citizen.username)
          .filter((r) => r.codStatus === 3)
          .map((r) => listRow(r, citizen.username)),
        new URL(request.url),
      ),
    ),
  ),
  atendimento.get(
    `${AD}v2/requerimento`,
    signedIn((citizen, { request }) => {
      // Year and number are sent joined, so request 101 of 2027 is asked for as 2027101.
      const protocolo = new URL(request.url).searchParams.get('protocolo') ?? '';
      const found = requestsOf(citizen.username).find((r) => `${r.anoProtocolo}${r.codigoProtocolo}` === protocolo);
      // A miss has status 200 with null `dadosGerais`. Removed requests count as a miss, because
      // the search runs over requestsOf.
      return HttpResponse.json(found ? requestData(found) : { dadosGerais: null });
    }),
  ),
  atendimento.get(
    `${AD}v2/infracao/elegivel/:kind`,
    signedIn((_c, { request, params }) =>
      params.kind === 'defesa-previa' || params.kind === 'recurso-jari'
        ? pageOf(eligibleInfractions, new URL(request.url))
        : fail(404, 'Tipo de infração inválido.'),
    ),
  ),

  // status changes
  atendimento.put(`${AD}requerimento/altera-status/triagem`, changeStatus([1], 2)),
  atendimento.put(
    `${AD}requerimento/altera-status/triagem-reenvio`,
    changeStatus([3], 7, (body) => (typeof body.textoComplementar === 'string' ? body.textoComplementar : '')),
  ),
  atendimento.put(`${AD}requerimento/altera-status/cancelar`, changeStatus([1, 2, 3, 5, 7], 4)),
  atendimento.delete(
    `${AD}requerimento/altera-status/remover/:ano/:codigo`,
    signedIn((citizen, { params }) => {
      const found = findRequest(citizen.username, params.ano, params.codigo);
      if (!found) return fail(404, NOT_FOUND);
      // Only status 1, the draft, can be removed; a request already sent has to go through
      // cancelar instead.
      if (found.codStatus !== 1) return fail(400, 'Só um rascunho pode ser removido.');
      // The record stays in the array and is hidden by its status, which is why removal needs no
      // splice.
      found.codStatus = 8;
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  // first-generation list and look-ups
  atendimento.get(
    `${AD}requerimento/listar`,
    signedIn((citizen) =>
      HttpResponse.json(
        requestsOf(citizen.username).map((r) => {
          // The two fields are taken out and put back only to place them after the rest; the
          // content is that of requestRecord plus `numCpfCnpj`.
          const { codStatus, descStatus, ...rest } = requestRecord(r);
          return { ...rest, codStatus, descStatus, numCpfCnpj: citizen.username };
        }),
      ),
    ),
  ),
  atendimento.get(
    `${AD}requerimento/verifica-dados-pessoais`,
    signedIn(() => HttpResponse.json({})),
  ),
  atendimento.get(
    'area-segura/area-requerimento/lista-area-requerimento',
    signedIn(() => HttpResponse.json(requestAreas)),
  ),
  atendimento.get(
    'area-segura/area-requerimento/lista-documentos-por-requerimento/:code',
    signedIn((_c, { params }) => {
      const code = Number(params.code);
      // TYPE_LABELS decides which codes exist, so a new type needs a label there before its
      // documents can be listed.
      return TYPE_LABELS[code]
        ? HttpResponse.json(requiredDocuments(code))
        : fail(404, 'Tipo de requerimento inválido.');
    }),
  ),

  // type look-ups
  atendimento.get(
    `${AD}copia-multa-ar/lista-tipo-copia-multa`,
    signedIn(() => HttpResponse.json(fineCopyTypes)),
  ),
  atendimento.get(
    `${AD}suspensao-defesa-escrita/processo`,
    signedIn((citizen) => HttpResponse.json(seiProcesses[citizen.username] ?? [])),
  ),
  atendimento.get(
    `${AD}engenharia-transito/tipo-tramitacao`,
    signedIn(() => HttpResponse.json(engineeringStages)),
  ),
  atendimento.get(
    `${AD}engenharia-transito/tipo-solicitacao`,
    signedIn(() => HttpResponse.json(engineeringKinds)),
  ),

  // draft checks
  ...(['defesa-previa', 'recurso-jari'] as const).map((segment) =>
    atendimento.get(
      `${AD}${segment}/rascunho/validar/:ano/:codigo`,
      signedIn((citizen, { params }) => {
        const found = findRequest(citizen.username, params.ano, params.codigo);
        // The type must fit the path as well, so a defence draft asked for under recurso-jari
        // gives the same 404 as a missing one.
        if (!found || found.codTipoSolicitacao !== SEGMENTS[segment]) return fail(404, NOT_FOUND);
        // An empty object means the draft may be sent; any status other than 1 means it has left
        // the draft stage.
        return found.codStatus === 1
          ? HttpResponse.json({})
          : fail(400, 'O rascunho já foi enviado e não pode ser validado.');
      }),
    ),
  ),

  // infraction look-ups: the appeal by query, the other types by posting the lookup
  atendimento.get(
    `${AD}recurso-jari/dados-infracao`,
    signedIn((_c, { request }) => HttpResponse.json(lookup(new URL(request.url).searchParams.get('numeroAuto')))),
  ),
  atendimento.post(
    `${AD}:segment/dados-infracao`,
    signedIn(async (_c, { request, params }) => {
      // Types start at 1, so this test is true only for a segment that is not in SEGMENTS.
      if (!segmentType(params.segment)) return fail(404, 'Recurso inexistente.');
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      return HttpResponse.json(lookup(body.autoInfracao));
    }),
  ),

  // request lifecycle by type
  atendimento.post(
    `${AD}:segment`,
    signedIn(async (citizen, { request, params }) => {
      const type = segmentType(params.segment);
      // With no response, msw does not count the request as handled here. This matters because the
      // path matches any single segment after the prefix.
      if (!type) return undefined;
      const body = (await request.json().catch(() => null)) as unknown;
      if (!body || typeof body !== 'object') return fail(400, 'Dados da solicitação inválidos.');
      created += 1;
      const anoProtocolo = new Date().getFullYear();
      // The counter was raised just before, so the first request after a reset is number 101.
      const codigoProtocolo = 100 + created;
      // Starts as a draft without files or history. altera-status/triagem then submits it, and
      // uploads that name its year and number fill `arquivos`.
      protocolRequests.push({
        owner: citizen.username,
        codTipoSolicitacao: type,
        descricaoTipoSolicitacao: TYPE_LABELS[type]!,
        anoProtocolo,
        codigoProtocolo,
        codStatus: 1,
        dataCadastro: new Date().toLocaleString('pt-BR').replace(',', ''),
        body,
        arquivos: [],
        tramitacoes: [],
      });
      return HttpResponse.json({ anoProcolo: anoProtocolo, codigoProtocolo });
    }),
  ),
  atendimento.get(
    `${AD}:segment/gerar-pdf/:ano/:codigo`,
    signedIn((citizen, { params }) => {
      const found = findRequest(citizen.username, params.ano, params.codigo);
      // An unknown segment yields undefined, which equals no request's type, so it needs no test
      // of its own.
      if (!found || found.codTipoSolicitacao !== segmentType(params.segment)) return fail(404, NOT_FOUND);
      return HttpResponse.json({
        nomeArquivo: `requerimento_${found.anoProtocolo}${found.codigoProtocolo}.pdf`,
        conteudoArquivo: pdfBase64([
          'Formulario de requerimento',
          found.descricaoTipoSolicitacao,
          `Protocolo ${found.anoProtocolo}${found.codigoProtocolo}`,
        ]),
      });
    }),
  ),
  atendimento.get(
    `${AD}:segment/:ano/:codigo`,
    signedIn((citizen, { params }) => {
      const type = segmentType(params.segment);
      if (!type) return undefined;
      const found = findRequest(citizen.username, params.ano, params.codigo);
      // Asking for an existing request under another type's segment is a 404, as in the PDF
      // handler.
      return found && found.codTipoSolicitacao === type ? HttpResponse.json(requestData(found)) : fail(404, NOT_FOUND);
    }),
  ),

  // the file store: a file of the citizen's, downloaded or removed
  on('arquivo').get(
    `${AD}download-arquivo`,
    signedIn((citizen, { request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('codigoSistemaArquivo') !== '2') return fail(400, 'Sistema de arquivo inválido.');
      const stored = storedFiles.get(Number(query.get('idArquivo')));
      // A file of another citizen gets the same answer as one that does not exist.
      if (!stored || stored.owner !== citizen.username) return fail(404, 'Arquivo não encontrado.');
      return HttpResponse.json({ nomeArquivo: stored.nomeArquivo, conteudoArquivo: stored.conteudoArquivo });
    }),
  ),
  on('arquivo').put(
    `${AD}excluir-arquivo`,
    signedIn((citizen, { request }) => {
      const id = Number(new URL(request.url).searchParams.get('idArquivo'));
      const stored = storedFiles.get(id);
      if (!stored || stored.owner !== citizen.username) return fail(404, 'Arquivo não encontrado.');
      storedFiles.delete(id);
      // The store and the requests each refer to the file, so both must be updated; otherwise a
      // request would still list a file that can no longer be downloaded.
      for (const r of protocolRequests) r.arquivos = r.arquivos.filter((f) => f.codArquivo !== id);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
