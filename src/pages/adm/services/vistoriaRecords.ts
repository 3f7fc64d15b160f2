import type { WireRecord } from '@/core';
import type { IntegranteEquipe } from '../equipe/integrante';

// The records the inspection back-end's replies carry (their readers are vistoriaReaders.ts).

// One request of a search page; handed whole to the consultation.
export interface ResumoSolicitacaoVistoria {
  idSolicitacaoCredenciamento?: number;
  idSolicitacaoVistoria?: number;
  razaoSocial: string;
  siglaTipoCredenciamento: string;
  idSituacaoVistoria?: number;
  nomeSituacaoVistoria: string;
}
// the name the request list's own texts give it
export type SolicitacaoVistoriaResumo = ResumoSolicitacaoVistoria;

// One page of the search; a reply without a list of requests is no page (a failed one, never an empty one).
export interface PaginaSolicitacoes {
  content: ResumoSolicitacaoVistoria[];
  totalPages: number;
}

export interface Responsavel {
  nome: string;
}

// The basic data of one request, handed unchanged from screen to screen.
export interface dadosBasicos {
  bairro: string;
  cep: string;
  cidade: string;
  cnpj: string;
  dtAgendamentoVistoria: string;
  email: string;
  idSituacaoVistoria: number;
  idSolicitacaoVistoria: number;
  idVisitaVistoria: number;
  isPrimeiraVisitaVistoria: boolean;
  logradouro: string;
  nomeFantasia: string;
  nomeSituacaoVistoria: string;
  nomeTipoCredenciamento: string;
  nomeTipoVistoria: string;
  nuSolicitacaoVistoriaFormatado: string;
  numeroEndereco: string;
  numeroTelefone: string;
  numeroTelefone2: string;
  numeroTelefone3: string;
  razaoSocial: string;
  responsaveis: Responsavel[];
  siglaTipoCredenciamento: string;
  uf: string;
  idSolicitacaoCredenciamento: number;
}

export const DADOS_BASICOS_PADRAO: Readonly<dadosBasicos> = Object.freeze({
  bairro: '',
  cep: '',
  cidade: '',
  cnpj: '',
  dtAgendamentoVistoria: '',
  email: '',
  idSituacaoVistoria: 0,
  idSolicitacaoVistoria: 0,
  idVisitaVistoria: 0,
  isPrimeiraVisitaVistoria: true,
  logradouro: '',
  nomeFantasia: '',
  nomeSituacaoVistoria: '',
  nomeTipoCredenciamento: '',
  nomeTipoVistoria: '',
  nuSolicitacaoVistoriaFormatado: '',
  numeroEndereco: '',
  numeroTelefone: '',
  numeroTelefone2: '',
  numeroTelefone3: '',
  razaoSocial: '',
  responsaveis: [],
  siglaTipoCredenciamento: '',
  uf: '',
  idSolicitacaoCredenciamento: 0,
});

// One stored attachment of a section.
export interface VistoriaAnexoSecao {
  id?: number;
  nomeArquivo: string;
}

// One section of a visit: `dadosSecao` is null while it has no saved evaluation; anything else the server
// sent there, an empty record included, is a saved one (its members read as far as they can).
export interface SecaoVistoria {
  id?: number;
  nomeSecaoVistoria: string;
  descricao: string;
  dadosSecao: WireRecord | null;
  listaVistoriaAnexoSecao: VistoriaAnexoSecao[];
}

// The department's inspectors, from which the crew is chosen.
export interface FiscalEquipe {
  id?: number;
  nome: string;
  cpf: string;
  nuMatricula: string;
}

export interface Viatura {
  id?: number;
  nome: string;
}

// The company's professionals (accompanying people).
export interface Profissional {
  nome: string;
  cargo: string;
  cpf: string;
}

// The company's own inspectors.
export interface VistoriadorCredenciada {
  id?: number;
  nome: string;
  cpf: string;
}

export interface EmpresaPrestacaoServico {
  id?: number;
  nome: string;
}

// The common fields of a section's evaluation; each section adds its own.
export interface AvaliacaoSecao {
  icSituacao: number;
  idVisitaVistoria: number;
  observacao: string;
  id?: number;
  [field: string]: unknown;
}

// The crew section's saved data (the `dadosSecao` of section 14). A member's flag reads "1" only for the
// driver; the vehicle stays as the server sent it, a number or its text.
export interface EquipeSalva {
  id?: number;
  dtVistoria: string;
  dtChegadaVistoria: string;
  dtSaidaVistoria: string;
  idViaturaVistoria: number | string;
  integrantes: IntegranteEquipe[];
}

// The crew section of a visit: its saved crew, null while it has none (or the visit has no crew section).
export interface SecaoEquipe {
  salva: EquipeSalva | null;
}
