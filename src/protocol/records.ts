import {
  asPdfBase64,
  asNumber,
  asRecord,
  asRecords,
  asText,
  asTextOnly,
  holdsRecord,
  isBase64,
  requireUploadSuccess,
  UnreadableReply,
  type UploadReply,
  type WireRecord,
} from '@/core';
import { isDocumentoRequerimento } from './requestTypes';

// The records of the electronic protocol as its replies carry them, read where they enter: a member of the
// wrong type reads as absent.

// A request (`requerimento`). A record a form makes right after creation holds only the first four fields.
export interface RequestRecord {
  codTipoSolicitacao?: number;
  descricaoTipoSolicitacao: string;
  anoProtocolo?: number;
  codigoProtocolo?: number;
  codStatus?: number;
  descStatus?: string;
  detalheStatus?: string;
}

// A stored file of a request; one added by an upload during a visit carries only its id, name and kind label.
export interface StoredFile {
  codArquivo?: number;
  nomeArquivo: string;
  descricaoDocumento: string;
  codTipoDocumento?: number;
  codStatus?: number;
}

// An entry of a request's history.
export interface HistoryEntry {
  numCpfCnpjResponsavel: string;
  dataCadastro: string;
  comentario: string;
}

export interface RequestData {
  requerimento: RequestRecord;
  arquivos: StoredFile[];
  tramitacoes: HistoryEntry[];
}

// A document kind a request type needs.
export interface RequiredDocument {
  idDocumento?: number;
  descDocumento: string;
  tipoPessoa?: number;
}

export interface FileContent {
  nomeArquivo: string;
  conteudoArquivo: string;
}

export interface CreatedRequest {
  anoProtocolo: number;
  codigoProtocolo: number;
}

// The protocol number: the year followed at once by the code, neither padded.
export const protocolNumber = (ano: number | undefined, codigo: number | undefined): string =>
  `${ano ?? ''}${codigo ?? ''}`;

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
  Array.isArray(body)
    ? asRecords(body).map((record) => ({
        idDocumento: asNumber(record.idDocumento),
        descDocumento: asText(record.descDocumento),
        tipoPessoa: asNumber(record.tipoPessoa),
      }))
    : null;

// A drawing (".dwg") is the one kind of stored file that is no PDF.
export const isDrawing = (name: string) => (name.split('.').pop() ?? '').toLowerCase() === 'dwg';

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

// A row of the tracking list: a request with the document of who filed it.
export interface TrackedRequest extends RequestRecord {
  numCpfCnpj: string;
}

// The citizen's requests as the first-generation list sends them; a body that is no list holds none.
export const readTrackedRequests = (body: unknown): TrackedRequest[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((record) => ({ ...readRequestRecord(record), numCpfCnpj: asText(record.numCpfCnpj) }))
    : null;

// The request form kind: the first required kind whose label names the request form.
export const requestFormKindOf = (kinds: RequiredDocument[] | undefined): RequiredDocument | undefined =>
  kinds?.find((kind) => isDocumentoRequerimento(kind.descDocumento));

// The stored file that is the request form: by kind id when both are known, else by its label.
export function signedFormOf(files: StoredFile[], kind: RequiredDocument | undefined): StoredFile | undefined {
  return files.find((file) =>
    kind?.idDocumento !== undefined && file.codTipoDocumento !== undefined
      ? file.codTipoDocumento === kind.idDocumento
      : isDocumentoRequerimento(file.descricaoDocumento),
  );
}

// The infraction a prior defence or an appeal concerns, as the look-up sends it; `mensagemErro` not empty means
// the look-up found none. Values are shown as sent.
const INFRACTION_FIELDS = [
  'mensagemErro',
  'numeroAuto',
  'placa',
  'ufVeiculo',
  'marcaModelo',
  'codigoRenainf',
  'regulamento',
  'responsavelPelaInfracao',
  'descricaoComentimentoInfracao',
  'descricaoOrgaoAutuador',
  'codigoInfracao',
  'naturezaInfracao',
  'descricaoTipoInfrator',
  'dataCometimento',
  'horaCometimento',
  'dataNotificacaoAutuacao',
  'dataLimiteDefesaPrevia',
  'localCometimentoInfracao',
  'descricaoSituacaoAuto',
] as const;

export type InfractionRecord = Record<(typeof INFRACTION_FIELDS)[number], string>;

// A reply that holds no record names no infraction (a page of HTML, an empty body).
export function readInfraction(body: unknown): InfractionRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const read = {} as InfractionRecord;
  for (const key of INFRACTION_FIELDS) read[key] = asText(record[key]);
  return read;
}

// A kind of copy of a fine's documents.
export interface FineCopyType {
  codigo?: number;
  descricao: string;
}

// A body that is no list holds no kinds.
export const readFineCopyTypes = (body: unknown): FineCopyType[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((record) => ({ codigo: asNumber(record.codigo), descricao: asText(record.descricao) }))
    : null;

export interface EngineeringStage {
  codigo: number;
  descricao: string;
}

export interface EngineeringSubtype {
  codigoSubtipo: number;
  descricaoSubtipo: string;
}

export interface EngineeringKind {
  codigoTipo: number;
  descricaoTipo: string;
  fundamentacaoLegal?: string;
  subtipos: EngineeringSubtype[];
}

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

// A licence-suspension process open to a written defence.
export interface SuspensionProcess {
  numeroProcessoSei: string;
  statusBloqueio: string;
  intempestivo: boolean;
}

// No body at all is no process; a body of another kind than a list (a proxy's page) holds none.
export const readSuspensionProcesses = (body: unknown): SuspensionProcess[] | null => {
  if (body === undefined || body === null || body === '') return [];
  return Array.isArray(body)
    ? asRecords(body).map((record) => ({
        numeroProcessoSei: asTextOnly(record.numeroProcessoSei),
        statusBloqueio: asText(record.statusBloqueio),
        intempestivo: record.intempestivo === true,
      }))
    : null;
};
