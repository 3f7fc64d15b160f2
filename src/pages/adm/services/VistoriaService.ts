import { encodedPath, readReply } from '@/core';
import { ApiService } from './ApiService';
import { staffEnvironment } from './staffEnvironments';
import {
  readAnexoEnviado,
  readDadosBasicos,
  readEmpresas,
  readFiscaisEquipe,
  readPaginaSolicitacoes,
  readProfissionais,
  readSecaoEquipe,
  readSecoes,
  readViaturas,
  readVistoriadores,
} from './vistoriaReaders';
import type {
  dadosBasicos,
  EmpresaPrestacaoServico,
  FiscalEquipe,
  PaginaSolicitacoes,
  Profissional,
  SecaoEquipe,
  SecaoVistoria,
  Viatura,
  VistoriaAnexoSecao,
  VistoriadorCredenciada,
} from './vistoriaRecords';

// The inspection back-end: one client on `apiVistoria`, made on first use from the record the environment
// switch names then. Each operation sends one request; what a screen reads comes back as the read record (a
// reply that holds none fails), the rest as the reply; the client's rule shows a failure's toast. Ids and the CNPJ go into the path as one encoded segment each.
let client: ApiService | undefined;
const api = () => (client ??= new ApiService(staffEnvironment().apiVistoria)).getInstance();

const BASE = '/area-segura/credenciamento/vistoria';
const at = (path: string) => `${BASE}${path}`;

type Id = string | number;

// The request search of one page (ten requests).
export interface BuscaSolicitacoes {
  cnpj: null;
  codigoTipoCredenciada: 1;
  matriculaFiscal: null;
  nomeFantasia: null;
  page: { page: number; size: 10; sort: null };
}

export const buscaDaPagina = (page = 0): BuscaSolicitacoes => ({
  cnpj: null,
  codigoTipoCredenciada: 1,
  matriculaFiscal: null,
  nomeFantasia: null,
  page: { page, size: 10, sort: null },
});

// The upload of one attachment, a PDF as a data URL.
export interface UploadAnexo {
  idVisitaVistoria: number;
  idTipoVistoriaSecao: number;
  nomeAnexo: string;
  nomeArquivo: string;
  anexoBase64: string;
}

// The visit's verdict.
export interface VisitaVistoria {
  idSituacao: number;
  idVisitaVistoria: number;
  idSolicitacaoCredenciamento: number;
  idSolicitacaoVistoria: number;
  observacao: string;
}

const post = (path: string) => (body: object) => api().post<unknown>(at(path), body);

export const delAnexo = (id: Id) => api().delete<unknown>(at(encodedPath`/anexo/${id}`));
export const delFiscalEquipe = (id: Id) => api().delete<unknown>(at(encodedPath`/fiscal-equipe/${id}`));
export const delPessoaAcompamento = (id: Id) => api().delete<unknown>(at(encodedPath`/pessoa-acompanhamento/${id}`));
export const delVistoriador = (id: Id) => api().delete<unknown>(at(encodedPath`/vistoriador/${id}`));
export const getDadosBasicos = (idSolicitacaoCredenciamento: Id): Promise<dadosBasicos> =>
  readReply(api().get<unknown>(at(encodedPath`/dados-basicos/${idSolicitacaoCredenciamento}`)), readDadosBasicos);
export const getEmpresasPrestacaoServico = (): Promise<EmpresaPrestacaoServico[]> =>
  readReply(api().get<unknown>(at('/empresas-prestacao-servico')), readEmpresas);
export const getFiscalEquipe = (): Promise<FiscalEquipe[]> =>
  readReply(api().get<unknown>(at('/fiscal-equipe')), readFiscaisEquipe);
export const getProfissionais = (cnpj: string): Promise<Profissional[]> =>
  readReply(api().get<unknown>(at(encodedPath`/profissionais/${cnpj}`)), readProfissionais);
export const getSecao = (idVisitaVistoria: Id): Promise<SecaoVistoria[]> =>
  readReply(api().get<unknown>(at(encodedPath`/secoes/${idVisitaVistoria}`)), readSecoes);
// The same sections for the crew screen: its own, with the crew saved in it read.
export const getSecaoEquipe = (idVisitaVistoria: Id): Promise<SecaoEquipe> =>
  readReply(api().get<unknown>(at(encodedPath`/secoes/${idVisitaVistoria}`)), readSecaoEquipe);
export const getViaturas = (): Promise<Viatura[]> => readReply(api().get<unknown>(at('/viaturas')), readViaturas);
export const getVistoriadores = (idSolicitacaoCredenciamento: Id): Promise<VistoriadorCredenciada[]> =>
  readReply(api().get<unknown>(at(encodedPath`/vistoriadores/${idSolicitacaoCredenciamento}`)), readVistoriadores);
export const postAcessibilidade = post('/avaliacao/acessibilidade');
// the stored attachment; a reply that holds none is the upload's failure
export const postAnexoUploadDoc = (upload: UploadAnexo): Promise<VistoriaAnexoSecao> =>
  readReply(api().post<unknown>(at('/anexo/upload-documento-app'), upload), readAnexoEnviado);
export const postBoxVistoria = post('/avaliacao/box-vistoria');
export const postBuscarSolicitacoes = (page = 0): Promise<PaginaSolicitacoes> =>
  readReply(api().post<unknown>(at('/buscar'), buscaDaPagina(page)), readPaginaSolicitacoes);
export const postDadosCredenciada = post('/avaliacao/dados-credenciada');
export const postDocumentacaoIso = post('/avaliacao/documentacao-iso');
export const postDocumentacaoSeguro = post('/avaliacao/documentacao-seguro');
export const postEquipamento = post('/avaliacao/equipamento');
export const postEquipe = post('/avaliacao/equipe');
export const postEstacionamento = post('/avaliacao/estacionamento');
export const postPessoaAcompanhamento = post('/avaliacao/pessoa-acompanhamento');
export const postRecepcao = post('/avaliacao/recepcao');
export const postSalaAdministrativa = post('/avaliacao/sala-administrativa');
export const postSalaEspera = post('/avaliacao/sala-espera');
export const postSalaMonitoramento = post('/avaliacao/sala-monitoramento');
export const postTipoAcesso = post('/avaliacao/tipo-acesso');
export const postVisitaVistoria = (verdict: VisitaVistoria) =>
  api().post<unknown>(at('/avaliacao/visita-vistoria'), verdict);
export const postVistoriadores = post('/avaliacao/vistoriadores');

// Operations the back-end offers that no screen calls yet.
export const buscarSolicitacoes = (page = 0) => postBuscarSolicitacoes(page);
export const getAnexoDownload = (id: Id) => api().get<unknown>(at(encodedPath`/anexo/download/${id}`));
export const getTipoCredenciada = () => api().get<unknown>(at('/tipo-credenciada'));
export const postSolicitacaoVistoria = post('/avaliacao/solicitacao-vistoria');
export const postUpdateResponsaveis = post('/avaliacao/update-responsaveis');
