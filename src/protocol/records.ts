import { isDocumentoRequerimento } from './requestTypes';

// The records of the electronic protocol as its replies carry them; readers.ts reads them from the bodies.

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

// A drawing (".dwg") is the one kind of stored file that is no PDF.
export const isDrawing = (name: string) => (name.split('.').pop() ?? '').toLowerCase() === 'dwg';

// A row of the tracking list: a request with the document of who filed it.
export interface TrackedRequest extends RequestRecord {
  numCpfCnpj: string;
}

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
export const INFRACTION_FIELDS = [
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

// A kind of copy of a fine's documents.
export interface FineCopyType {
  codigo?: number;
  descricao: string;
}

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

// A licence-suspension process open to a written defence.
export interface SuspensionProcess {
  numeroProcessoSei: string;
  statusBloqueio: string;
  intempestivo: boolean;
}

// The kinds of the paged lists: fixed resources, never the caller's text.
export type EventKind = 'geral' | 'prazo/defesa-previa' | 'prazo/recurso-jari' | 'prazo/indicar-condutor-infrator';
