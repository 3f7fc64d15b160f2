import { encodedPath, VelmorService, withQuery, type UploadReply } from '@/core';
import { requestPathSegment, UnsupportedRequestType, type RequestTypeCode } from './requestTypes';

// The request back-end of the electronic protocol (`atendimentoDigital`) and its file store (`arquivo`), both
// with the bare token; the upload goes through the file uploader with "Bearer". Each operation issues one
// request and returns its promise; the readers in records.ts read the bodies. Every value put into a path or
// a query is encoded.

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

// The kinds of the paged lists: fixed resources, never the caller's text.
export type EventKind = 'geral' | 'prazo/defesa-previa' | 'prazo/recurso-jari' | 'prazo/indicar-condutor-infrator';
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

export const saveRequirement = (code: RequestTypeCode, body: unknown) =>
  ofType(code, (resource) => atendimento().post<unknown>(resource, body));

export const consultRequirement = (code: RequestTypeCode, ano: number, codigo: number) =>
  ofType(code, (resource) => atendimento().get<unknown>(resource + encodedPath`/${ano}/${codigo}`));

// The request form as base64 PDF (`conteudoArquivo`).
export const gerenetePdfRequirement = (code: RequestTypeCode, ano: number, codigo: number) =>
  ofType(code, (resource) => atendimento().get<unknown>(resource + encodedPath`/gerar-pdf/${ano}/${codigo}`));

// The signature's name for the same request.
export const gerarPdfRequerimento = gerenetePdfRequirement;

export interface InfractionLookup {
  abertoPorRepresentante?: boolean;
  cpfRepresentado?: string;
  autoInfracao: string;
  placa: string;
}

// The appeal (the number 5) looks the notice up by query; the other types post the whole lookup.
export function consultAutoPreviousDefense(code: RequestTypeCode, data: InfractionLookup) {
  if (code === 5) {
    return atendimento().get<unknown>(
      withQuery(`${AD}/recurso-jari/dados-infracao`, { numeroAuto: data.autoInfracao, placa: data.placa }),
    );
  }
  return ofType(code, (resource) => atendimento().post<unknown>(`${resource}/dados-infracao`, data));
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

export const downloadDocument = (id: number | string) =>
  arquivo().get<unknown>(withQuery(`${AD}/download-arquivo`, { codigoSistemaArquivo: 2, idArquivo: id }));

export const deleteDocument = (id: number | string) =>
  arquivo().put<unknown>(withQuery(`${AD}/excluir-arquivo`, { idArquivo: id }));

export const getRequiredDocuments = (code: RequestTypeCode) =>
  atendimento().get<unknown>(encodedPath`area-segura/area-requerimento/lista-documentos-por-requerimento/${code}`);

// Second-generation lists and look-ups; a page counts from 0 and holds 10 rows.

export const obterEventosImportantesRecentes = () => atendimento().get<unknown>(`${AD}/v2/evento/recentes`);

export const obterEventosImportantes = (kind: EventKind, page: number) =>
  EVENT_KINDS.includes(kind)
    ? atendimento().get<unknown>(paged(`${AD}/v2/evento/recentes/${kind}`, page))
    : unknownKind(kind);

export const obterRequerimentosRecentes = () => atendimento().get<unknown>(`${AD}/v2/requerimento/recentes`);

export const obterRequerimentos = (page: number) =>
  atendimento().get<unknown>(paged(`${AD}/v2/requerimento/listar`, page));

export const obterRequerimentosComPendencia = (page: number) =>
  atendimento().get<unknown>(paged(`${AD}/v2/requerimento/pendencias`, page));

export const listarInfracoesElegiveis = (kind: EligibleKind, page: number) =>
  ELIGIBLE_KINDS.includes(kind)
    ? atendimento().get<unknown>(paged(`${AD}/v2/infracao/elegivel/${kind}`, page))
    : unknownKind(kind);

// A protocol number as built from year and code, or as the user typed it.
export const obterDadosRequerimento = (protocolo: string | number) =>
  atendimento().get<unknown>(withQuery(`${AD}/v2/requerimento`, { protocolo }));

// Type-specific look-ups

export const getFineCopyTypes = () => atendimento().get<unknown>(`${AD}/copia-multa-ar/lista-tipo-copia-multa`);

export const obterProcessosSeiDefesaEscrita = () =>
  atendimento().get<unknown>(`${AD}/suspensao-defesa-escrita/processo`);

export const obterTiposTramitacaoEngenharia = () =>
  atendimento().get<unknown>(`${AD}/engenharia-transito/tipo-tramitacao`);

export const obterTiposSolicitacaoEngenharia = () =>
  atendimento().get<unknown>(`${AD}/engenharia-transito/tipo-solicitacao`);

// First-generation list and two look-ups

export const listRequirements = () => atendimento().get<unknown>(`${AD}/requerimento/listar`);

export const getAreasRequeriments = () =>
  atendimento().get<unknown>('area-segura/area-requerimento/lista-area-requerimento');

export const getDataPersonal = () => atendimento().get<unknown>(`${AD}/requerimento/verifica-dados-pessoais`);
