import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  recordList,
  asText,
  asTextOnly,
  holdsRecord,
  isBase64,
  isRecord,
  requireUploadSuccess,
  UnreadableReply,
  type UploadReply,
  type WireRecord,
} from '@/core';
import {
  INFRACTION_FIELDS,
  isDrawing,
  type CreatedRequest,
  type EngineeringKind,
  type EngineeringStage,
  type FileContent,
  type FineCopyType,
  type HistoryEntry,
  type InfractionRecord,
  type RequestData,
  type RequestRecord,
  type RequiredDocument,
  type StoredFile,
  type SuspensionProcess,
  type TrackedRequest,
} from './records';
import type { EligibleInfraction, ImportantEvent, ProtocolRequestSummary } from './summaries';

// The readers of the electronic protocol's replies (records.ts and summaries.ts hold their types), used by the
// services where the bodies enter: a member of the wrong type reads as absent.

export const readRequestRecord = (record: WireRecord): RequestRecord => ({
  codTipoSolicitacao: asNumber(record.codTipoSolicitacao),
  descricaoTipoSolicitacao: asText(record.descricaoTipoSolicitacao),
  anoProtocolo: asNumber(record.anoProtocolo),
  codigoProtocolo: asNumber(record.codigoProtocolo),
  codStatus: asNumber(record.codStatus),
  descStatus: asText(record.descStatus),
  detalheStatus: asText(record.detalheStatus),
});

const readStoredFile = (record: WireRecord): StoredFile => ({
  codArquivo: asNumber(record.codArquivo),
  nomeArquivo: asText(record.nomeArquivo),
  descricaoDocumento: asText(record.descricaoDocumento),
  codTipoDocumento: asNumber(record.codTipoDocumento),
  codStatus: asNumber(record.codStatus),
});

const readHistoryEntry = (record: WireRecord): HistoryEntry => ({
  numCpfCnpjResponsavel: asText(record.numCpfCnpjResponsavel),
  dataCadastro: asText(record.dataCadastro),
  comentario: asText(record.comentario),
});

export const readStoredFiles = (value: unknown): StoredFile[] => asRecords(value).map(readStoredFile);
export const readHistory = (value: unknown): HistoryEntry[] => asRecords(value).map(readHistoryEntry);

// A request's data (`dadosGerais`); a reply without a request in it names no request.
export function readRequestData(body: unknown): RequestData | null {
  const general = asRecord(asRecord(body).dadosGerais);
  if (!holdsRecord(general.requerimento)) return null;
  return {
    requerimento: readRequestRecord(asRecord(general.requerimento)),
    arquivos: readStoredFiles(general.arquivos),
    tramitacoes: readHistory(general.tramitacoes),
  };
}

// The kinds a type needs; a body that is no list holds none.
export const readRequiredDocuments = (body: unknown): RequiredDocument[] | null =>
  recordList(body, (record) => ({
    idDocumento: asNumber(record.idDocumento),
    descDocumento: asText(record.descDocumento),
    tipoPessoa: asNumber(record.tipoPessoa),
  }));

// A stored file's content: base64 of a drawing, else of a PDF; anything else holds nothing to open (it goes into
// a data address).
export function readFileContent(body: unknown): FileContent | null {
  const record = asRecord(body);
  const nomeArquivo = asText(record.nomeArquivo);
  const text = asTextOnly(record.conteudoArquivo);
  const conteudoArquivo = isDrawing(nomeArquivo) ? (isBase64(text) ? text : '') : asPdfBase64(text);
  return conteudoArquivo ? { nomeArquivo, conteudoArquivo } : null;
}

// The number of a request just created (the year's member is spelled `anoProcolo` on the wire).
export function readCreatedRequest(body: unknown): CreatedRequest | null {
  const record = asRecord(body);
  const anoProtocolo = asNumber(record.anoProcolo);
  const codigoProtocolo = asNumber(record.codigoProtocolo);
  return anoProtocolo !== undefined && codigoProtocolo !== undefined ? { anoProtocolo, codigoProtocolo } : null;
}

// The id of a file just stored: a reply outside 2xx is an UploadFailure with the server's body, one without
// `idArquivo` an UnreadableReply.
export function uploadedFileId(reply: UploadReply): number {
  const { data } = requireUploadSuccess(reply);
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    body = data;
  }
  const id = asNumber(asRecord(body).idArquivo);
  if (id === undefined) throw new UnreadableReply(body);
  return id;
}

// The citizen's requests as the first-generation list sends them; a body that is no list holds none.
export const readTrackedRequests = (body: unknown): TrackedRequest[] | null =>
  recordList(body, (record) => ({ ...readRequestRecord(record), numCpfCnpj: asText(record.numCpfCnpj) }));

// A reply that holds no record names no infraction (a page of HTML, an empty body).
export function readInfraction(body: unknown): InfractionRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const read = {} as InfractionRecord;
  for (const key of INFRACTION_FIELDS) read[key] = asText(record[key]);
  return read;
}

// A body that is no list holds no kinds.
export const readFineCopyTypes = (body: unknown): FineCopyType[] | null =>
  recordList(body, (record) => ({ codigo: asNumber(record.codigo), descricao: asText(record.descricao) }));

// A body that is no list holds no stages; a stage without a code cannot be chosen.
export const readEngineeringStages = (body: unknown): EngineeringStage[] | null =>
  Array.isArray(body)
    ? asRecords(body).flatMap((record) => {
        const codigo = asNumber(record.codigo);
        return codigo === undefined ? [] : [{ codigo, descricao: asText(record.descricao) }];
      })
    : null;

// A body that is no list holds no kinds; a missing subtype list is empty, and rows without a code are dropped.
export const readEngineeringKinds = (body: unknown): EngineeringKind[] | null =>
  Array.isArray(body)
    ? asRecords(body).flatMap((record) => {
        const codigoTipo = asNumber(record.codigoTipo);
        if (codigoTipo === undefined) return [];
        const subtipos = asRecords(record.subtipos).flatMap((sub) => {
          const codigoSubtipo = asNumber(sub.codigoSubtipo);
          return codigoSubtipo === undefined ? [] : [{ codigoSubtipo, descricaoSubtipo: asText(sub.descricaoSubtipo) }];
        });
        const fundamentacaoLegal = asText(record.fundamentacaoLegal);
        return [{ codigoTipo, descricaoTipo: asText(record.descricaoTipo), fundamentacaoLegal, subtipos }];
      })
    : null;

// No body at all is no process; a body of another kind than a list (a proxy's page) holds none.
export const readSuspensionProcesses = (body: unknown): SuspensionProcess[] | null => {
  if (body === undefined || body === null || body === '') return [];
  return recordList(body, (record) => ({
    numeroProcessoSei: asTextOnly(record.numeroProcessoSei),
    statusBloqueio: asText(record.statusBloqueio),
    intempestivo: record.intempestivo === true,
  }));
};

export const readSummary = (record: WireRecord): ProtocolRequestSummary => ({
  anoProtocolo: asNumber(record.anoProtocolo),
  codigoProtocolo: asNumber(record.codigoProtocolo),
  codigoStatus: asNumber(record.codigoStatus),
  descricaoStatus: asText(record.descricaoStatus),
  descricaoTipoSolicitacao: asText(record.descricaoTipoSolicitacao),
  numCpfCnpj: asText(record.numCpfCnpj),
  dataCadastro: asText(record.dataCadastro),
  disabled: record.disabled === true,
});

export const readEvent = (record: WireRecord): ImportantEvent => ({
  titulo: asText(record.titulo),
  texto: asText(record.texto),
  dataEvento: asText(record.dataEvento),
  corIcone: asText(record.corIcone),
  anoProtocolo: asNumber(record.anoProtocolo),
  codigoProtocolo: asNumber(record.codigoProtocolo),
  disabled: record.disabled === true,
});

// A body that is no list holds no rows (a failure for the screen), the entries that are no records are left out.
const listOf =
  <T>(read: (record: WireRecord) => T) =>
  (body: unknown): T[] | null =>
    recordList(body, read);

export const readRequestSummaries = listOf(readSummary);
export const readImportantEvents = listOf(readEvent);

export const readEligibleInfraction = (record: WireRecord): EligibleInfraction => ({
  numeroAuto: asText(record.numeroAuto),
  placa: asText(record.placa),
  descricaoInfracao: asText(record.descricaoInfracao),
  codigoSituacao: asNumber(record.codigoSituacao),
  descricaoSituacao: asText(record.descricaoSituacao),
  dataLimiteDefesaPrevia: asText(record.dataLimiteDefesaPrevia),
  dataVencimento: asText(record.dataVencimento),
  disabled: record.disabled === true,
});

// The request data's `dadosGerais` as it came, handed on to the flow; none when it names no request.
export const readRequestGeneral = (body: unknown): WireRecord | null =>
  readRequestData(body) ? asRecord(asRecord(body).dadosGerais) : null;

// The request form as base64 PDF (`conteudoArquivo`); a form that is no PDF holds nothing.
export const readFormPdf = (body: unknown): string | null => asPdfBase64(asRecord(body).conteudoArquivo) || null;

// One page of a second-generation list: its rows and how many entries it held (fewer than ten ends the
// list); a reply without a list of rows in `content` holds no page.
export interface Page<T> {
  rows: T[];
  size: number;
}

export const pageOf =
  <T>(read: (record: WireRecord) => T) =>
  (body: unknown): Page<T> | null => {
    const content = isRecord(body) ? body.content : undefined;
    return Array.isArray(content) ? { rows: asRecords(content).map(read), size: content.length } : null;
  };

// Only an https address counts: anything else could not be shown, or would run outside the web view's rules.
export function readAuthorizeUrl(body: unknown): string | undefined {
  const url = asTextOnly(asRecord(body).authorizeUrl).trim();
  return /^https:\/\//i.test(url) ? url : undefined;
}

export const withoutDataPrefix = (text: string) =>
  text.startsWith('data:') ? text.slice(text.indexOf(',') + 1) : text;

// The request form (`conteudoArquivo`): base64, or a data address holding it; null when the reply holds none.
export function readRequestForm(body: unknown): string | null {
  const content = asTextOnly(asRecord(body).conteudoArquivo);
  const bare = withoutDataPrefix(content);
  return asPdfBase64(bare) ? content : null;
}
