import { encodedPath, readReply, VelmorService, withQuery, type UploadReply, type WireRecord } from '@/core';
import {
  pageOf,
  readCreatedRequest,
  readEligibleInfraction,
  readEngineeringKinds,
  readEngineeringStages,
  readEvent,
  readFileContent,
  readFineCopyTypes,
  readFormPdf,
  readImportantEvents,
  readInfraction,
  readRequestData,
  readRequestForm,
  readRequestGeneral,
  readRequestSummaries,
  readRequiredDocuments,
  readSummary,
  readSuspensionProcesses,
  readTrackedRequests,
  uploadedFileId,
  type Page,
} from './readers';
import type {
  CreatedRequest,
  EngineeringKind,
  EngineeringStage,
  FileContent,
  FineCopyType,
  InfractionRecord,
  RequestData,
  RequiredDocument,
  SuspensionProcess,
  TrackedRequest,
  EventKind,
} from './records';
import { requestPathSegment, UnsupportedRequestType, type RequestTypeCode } from './requestTypes';
import type { EligibleInfraction, ImportantEvent, ProtocolRequestSummary } from './summaries';

// The request back-end of the electronic protocol (`atendimentoDigital`) and its file store (`arquivo`), both
// with the bare token; the upload goes through the file uploader with "Bearer". Each operation issues one
// request; one whose body a screen reads returns the record its reader (readers.ts) makes of it, rejected with
// UnreadableReply when the body holds none, the others the request's promise. A `…Reply` operation is the same
// request with its body unread. Every value put into a path or a query is encoded.

const AD = 'area-segura/atendimento-digital';
const PAGE_SIZE = 10;

const atendimento = () => new VelmorService().atendimentoDigital();
const arquivo = () => new VelmorService().arquivo();

// A request of one type's resource; a code that names no type is refused before anything is sent.
function ofType<T>(code: RequestTypeCode, send: (resource: string) => Promise<T>): Promise<T> {
  const segment = requestPathSegment(code);
  return segment ? send(`${AD}/${segment}`) : Promise.reject(new UnsupportedRequestType(code));
}

const paged = (path: string, page: number) => withQuery(path, { page, size: PAGE_SIZE });

export type EligibleKind = 'defesa-previa' | 'recurso-jari';
const EVENT_KINDS: readonly string[] = [
  'geral',
  'prazo/defesa-previa',
  'prazo/recurso-jari',
  'prazo/indicar-condutor-infrator',
];
const ELIGIBLE_KINDS: readonly string[] = ['defesa-previa', 'recurso-jari'];

const unknownKind = (kind: string) => Promise.reject(new Error(`Tipo de lista desconhecido: ${kind}`));

// Request lifecycle by type

export const saveRequirement = (code: RequestTypeCode, body: unknown): Promise<CreatedRequest> =>
  readReply(
    ofType(code, (resource) => atendimento().post<unknown>(resource, body)),
    readCreatedRequest,
  );

export const consultRequirementReply = (code: RequestTypeCode, ano: number, codigo: number) =>
  ofType(code, (resource) => atendimento().get<unknown>(resource + encodedPath`/${ano}/${codigo}`));

export const consultRequirement = (code: RequestTypeCode, ano: number, codigo: number): Promise<RequestData> =>
  readReply(consultRequirementReply(code, ano, codigo), readRequestData);

const requestForm = (code: RequestTypeCode, ano: number, codigo: number) =>
  ofType(code, (resource) => atendimento().get<unknown>(resource + encodedPath`/gerar-pdf/${ano}/${codigo}`));

// The request form as base64 PDF (`conteudoArquivo`).
export const gerenetePdfRequirement = (code: RequestTypeCode, ano: number, codigo: number): Promise<string> =>
  readReply(requestForm(code, ano, codigo), readFormPdf);

// The signature's name for the same request: the form as it came, base64 or a data address holding it.
export const gerarPdfRequerimento = (code: RequestTypeCode, ano: number, codigo: number): Promise<string> =>
  readReply(requestForm(code, ano, codigo), readRequestForm);

export interface InfractionLookup {
  abertoPorRepresentante?: boolean;
  cpfRepresentado?: string;
  autoInfracao: string;
  placa: string;
}

// The appeal (the number 5) looks the notice up by query; the other types post the whole lookup.
export function consultAutoPreviousDefense(code: RequestTypeCode, data: InfractionLookup): Promise<InfractionRecord> {
  const reply =
    code === 5
      ? atendimento().get<unknown>(
          withQuery(`${AD}/recurso-jari/dados-infracao`, { numeroAuto: data.autoInfracao, placa: data.placa }),
        )
      : ofType(code, (resource) => atendimento().post<unknown>(`${resource}/dados-infracao`, data));
  return readReply(reply, readInfraction);
}

// Draft checks: the code comes first, the path takes the year first.
export const validarRascunhoDefPrevia = (codigo: number, ano: number) =>
  atendimento().get<unknown>(`${AD}/defesa-previa/rascunho/validar` + encodedPath`/${ano}/${codigo}`);

export const validarRascunhoRecursoJari = (codigo: number, ano: number) =>
  atendimento().get<unknown>(`${AD}/recurso-jari/rascunho/validar` + encodedPath`/${ano}/${codigo}`);

// Status changes

const STATUS = `${AD}/requerimento/altera-status`;

export const changeStateForTriagem = (ano: number, codigoProtocolo: number) =>
  atendimento().put<unknown>(`${STATUS}/triagem`, { ano, codigoProtocolo });

export const changeStateForTriagemReenvio = (ano: number, codigoProtocolo: number, textoComplementar: string) =>
  atendimento().put<unknown>(`${STATUS}/triagem-reenvio`, { ano, codigoProtocolo, textoComplementar });

export const changeStateForCancel = (ano: number, codigoProtocolo: number) =>
  atendimento().put<unknown>(`${STATUS}/cancelar`, { ano, codigoProtocolo });

export const deleteRequirement = (ano: number, codigo: number) =>
  atendimento().delete<unknown>(`${STATUS}/remover` + encodedPath`/${ano}/${codigo}`);

// Files

export interface DocumentData {
  codProtocolo: number;
  anoProtocolo: number;
  codTipoDocumento: number | string;
}

export interface DocumentFile {
  uri: string;
  type: string;
  name: string;
}

// One file of a request with its metadata, to the file store. Resolves with the status and body text for every
// status (the caller reads `idArquivo` or refuses the reply); rejects only when no reply arrives. The file
// goes by the address the picker gave: the phone's networking reads a file part from its file:// address
// (a shortened "file://data/..." would name the host "data" instead).
export function sendDocument(dados: DocumentData, file: DocumentFile): Promise<UploadReply> {
  return new VelmorService().storage([
    { name: 'arquivo', uri: file.uri, fileName: file.name, type: file.type },
    {
      name: 'dados',
      text: JSON.stringify({
        codProtocolo: dados.codProtocolo,
        anoProtocolo: dados.anoProtocolo,
        codTipoDocumento: dados.codTipoDocumento,
      }),
      type: 'application/json',
    },
  ]);
}

// The id of the file just stored (see uploadedFileId).
export const storeDocument = (dados: DocumentData, file: DocumentFile): Promise<number> =>
  sendDocument(dados, file).then(uploadedFileId);

export const downloadDocument = (id: number | string): Promise<FileContent> =>
  readReply(
    arquivo().get<unknown>(withQuery(`${AD}/download-arquivo`, { codigoSistemaArquivo: 2, idArquivo: id })),
    readFileContent,
  );

export const deleteDocument = (id: number | string) =>
  arquivo().put<unknown>(withQuery(`${AD}/excluir-arquivo`, { idArquivo: id }));

export const getRequiredDocumentsReply = (code: RequestTypeCode) =>
  atendimento().get<unknown>(encodedPath`area-segura/area-requerimento/lista-documentos-por-requerimento/${code}`);

export const getRequiredDocuments = (code: RequestTypeCode): Promise<RequiredDocument[]> =>
  readReply(getRequiredDocumentsReply(code), readRequiredDocuments);

// Second-generation lists and look-ups; a page counts from 0 and holds 10 rows. A page's reply without its
// list of rows is no page (null), which the lists tell with their own text.

const pageReply = <T>(reply: Promise<{ data: unknown }>, read: (record: WireRecord) => T) =>
  reply.then(({ data }) => pageOf(read)(data));

export const obterEventosImportantesRecentes = (): Promise<ImportantEvent[]> =>
  readReply(atendimento().get<unknown>(`${AD}/v2/evento/recentes`), readImportantEvents);

export const obterEventosImportantes = (kind: EventKind, page: number): Promise<Page<ImportantEvent> | null> =>
  EVENT_KINDS.includes(kind)
    ? pageReply(atendimento().get<unknown>(paged(`${AD}/v2/evento/recentes/${kind}`, page)), readEvent)
    : unknownKind(kind);

export const obterRequerimentosRecentes = (): Promise<ProtocolRequestSummary[]> =>
  readReply(atendimento().get<unknown>(`${AD}/v2/requerimento/recentes`), readRequestSummaries);

export const obterRequerimentosReply = (page: number) =>
  atendimento().get<unknown>(paged(`${AD}/v2/requerimento/listar`, page));

export const obterRequerimentos = (page: number): Promise<Page<ProtocolRequestSummary> | null> =>
  pageReply(obterRequerimentosReply(page), readSummary);

export const obterRequerimentosComPendencia = (page: number): Promise<Page<ProtocolRequestSummary> | null> =>
  pageReply(atendimento().get<unknown>(paged(`${AD}/v2/requerimento/pendencias`, page)), readSummary);

export const listarInfracoesElegiveis = (kind: EligibleKind, page: number): Promise<Page<EligibleInfraction> | null> =>
  ELIGIBLE_KINDS.includes(kind)
    ? pageReply(atendimento().get<unknown>(paged(`${AD}/v2/infracao/elegivel/${kind}`, page)), readEligibleInfraction)
    : unknownKind(kind);

// A protocol number as built from year and code, or as the user typed it.
export const obterDadosRequerimentoReply = (protocolo: string | number) =>
  atendimento().get<unknown>(withQuery(`${AD}/v2/requerimento`, { protocolo }));

export const obterDadosRequerimento = (protocolo: string | number): Promise<RequestData> =>
  readReply(obterDadosRequerimentoReply(protocolo), readRequestData);

// The same look-up's `dadosGerais` as they came, for the flow's route; rejected when they name no request.
export const obterDadosGerais = (protocolo: string | number): Promise<WireRecord> =>
  readReply(obterDadosRequerimentoReply(protocolo), readRequestGeneral);

// Type-specific look-ups

export const getFineCopyTypes = (): Promise<FineCopyType[]> =>
  readReply(atendimento().get<unknown>(`${AD}/copia-multa-ar/lista-tipo-copia-multa`), readFineCopyTypes);

export const obterProcessosSeiDefesaEscrita = (): Promise<SuspensionProcess[]> =>
  readReply(atendimento().get<unknown>(`${AD}/suspensao-defesa-escrita/processo`), readSuspensionProcesses);

export const obterTiposTramitacaoEngenharia = (): Promise<EngineeringStage[]> =>
  readReply(atendimento().get<unknown>(`${AD}/engenharia-transito/tipo-tramitacao`), readEngineeringStages);

export const obterTiposSolicitacaoEngenharia = (): Promise<EngineeringKind[]> =>
  readReply(atendimento().get<unknown>(`${AD}/engenharia-transito/tipo-solicitacao`), readEngineeringKinds);

// First-generation list and two look-ups

export const listRequirements = (): Promise<TrackedRequest[]> =>
  readReply(atendimento().get<unknown>(`${AD}/requerimento/listar`), readTrackedRequests);

export const getAreasRequeriments = () =>
  atendimento().get<unknown>('area-segura/area-requerimento/lista-area-requerimento');

export const getDataPersonal = () => atendimento().get<unknown>(`${AD}/requerimento/verifica-dados-pessoais`);
