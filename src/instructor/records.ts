import type { TipoEvento } from './codes';

// The records of the instructor back-end as the area holds them, once read (readers.ts). A member the reply
// lacks, or sent as another type, is absent: an empty text, no number.

export interface AutorizacaoResumo {
  idAutorizacaoInstrutor: string;
  idSolicitacaoAutorizacao?: number;
  // the kind of authorisation, as its title
  tipoSolicitacao: string;
  validade: string;
  dataTerminoAutorizacao: string;
  descricaoSituacao: string;
  indicadorAutorizacao?: number;
  numeroAutorizacao: string;
}

export interface AutorizacaoDetalhe {
  idAutorizacaoInstrutor: string;
  idSolicitacaoAutorizacao?: number;
  numeroAutorizacao: string;
  nomeInstrutor: string;
  dataTerminoAutorizacao: string;
  indicadorAutorizacao?: number;
  categoria: string;
  atuacao: string;
}

export interface Evento {
  idSolicitacao?: number;
  idAutorizacaoInstrutor?: string;
  titulo: string;
  descricao: string;
  etapa: string;
  dataCadastro: string;
  dataAtualizacao: string;
  coSituacao?: number;
  situacao: string;
  tipoEvento: TipoEvento | string;
}

export interface SolicitacaoResumo {
  idSolicitacaoAutorizacao?: number;
  numeroSolicitacao: string;
  coSituacao?: number;
  idAutorizacaoInstrutor?: string;
  etapa: string;
  // the back-end's own text for the situation
  situacao: string;
  solicitado: string;
  atualizado: string;
  tipoCredenciamento: string;
}

export interface SolicitacaoDetalhe {
  idSolicitacaoAutorizacao: number;
  numeroSolicitacao: string;
  coSituacao?: number;
  descricaoSituacao: string;
  descricaoEtapa: string;
  dataCadastro: string;
  dataUltimaAtualizacao: string;
  observacao: string;
  indicadorAutorizacao?: number;
}

export interface Documento {
  idDocumento?: number;
  // the stored file, for its download
  idArquivo: string;
  coTipoDocumento?: number;
  coSituacaoTramite?: number;
  nomeArquivo: string;
  descricaoTipoDocumento: string;
  tamanhoArquivo: string;
  dataEmissao: string;
  // the reviewer's reason
  observacao: string;
}

// What a document type asks of the documents step.
export interface RegrasDocumento {
  subtitulo?: string;
  exigeDataEmissao?: boolean;
  possuiCheckDefensiva?: boolean;
  condicionalDe?: number;
  linkExterno?: string;
  possuiDownloadTermo?: boolean;
}

export interface TipoDocumento extends RegrasDocumento {
  coTipoDocumento?: number;
  descricaoTipoDocumento: string;
  observacao: string;
}

// A PDF as the back-end sends it.
export interface ArquivoPdf {
  conteudoArquivo: string;
  nomeArquivo: string;
}

export interface Checklist {
  // only false blocks the application
  aprovado?: boolean;
  requisitos: { descricao: string; situacao?: number }[];
  documentacao: { descricao: string; observacao: string; linkExterno: string }[];
}

export interface Taxas {
  taxas: { descricao: string; valor?: number }[];
  valorTotal?: number;
}

export interface DadosCadastrais {
  dadosInstrutor: { nome: string; cpf: string; dataNascimento: string };
  cnh: { registro: string; categoria: string; validade: string };
  contato?: { telefone: string; email: string };
  endereco?: { logradouro: string; numero: string; bairro: string; municipio: string; estado: string };
}

export interface NovaSolicitacao {
  idSolicitacaoAutorizacao: number;
  numeroSolicitacao: string;
}

export interface Cobranca {
  pix?: { qrCode: string; linkQrCode: string; timestampCriacaoSolicitacao: string };
  // the slip's typeable line and its PDF
  codigoDeBarras: string;
  boleto: string;
}

export interface ItemComplementar {
  coItemComplementar?: number;
  descricaoItemComplementar: string;
  // false for an option not chosen for the request
  selecionado?: boolean;
}

export interface GrupoCaracteristicas {
  grupo: { coGrupoComplementar?: number; descricaoGrupoComplementar: string; subtitulo: string };
  items: ItemComplementar[];
}

// The characteristics chosen, one entry per group with a chosen option.
export type EscolhaCaracteristicas = { grupo: number; items: number[] }[];

export interface ReciboAnalise {
  idSolicitacaoInstrutor: string;
  dataEnvio: string;
  descricaoSituacao: string;
}

// A file chosen for an upload.
export interface ArquivoEscolhido {
  nome: string;
  uri: string;
  // "PDF" or "Imagem"
  tipo?: string;
  // the type its first bytes show ("application/pdf", "image/jpeg", "image/png"), sent with it
  tipoMime?: string;
  // for display only, never sent
  tamanho?: string;
}

export interface DadosUpload {
  idSolicitacaoAutorizacao: number;
  coTipoDocumento: number;
}

export interface RespostaUpload {
  idDocumento?: number;
}
