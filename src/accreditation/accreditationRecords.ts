// The accreditation back-end's records, as the company's screens read them (wire names kept).

// One of the company's accreditations.
export interface AccreditationRecord {
  codigoTipoCredenciamento: number | undefined;
  nomeTipoCredenciamento: string;
  nomeRazaoSocial: string;
  cpfCnpj: string;
  dataValidade: string;
  idEmpresaTipoCredenciamento: number | undefined;
}

// Where a request stands.
export interface RequestStep {
  codigoEtapaSolicitacao: number | undefined;
  codigoSituacaoSolicitacao: number | undefined;
  nomeEtapaSolicitacao: string;
  nomeSituacaoSolicitacao: string;
  nomeTipoSolicitacao: string;
  txtDescricaoJustificativa: string;
  data: string;
}

// One of the company's requests, as the list of requests gives it.
export interface RequestSummary {
  idSolicitacaoCredenciamento: number | undefined;
  dataSolicitacao: string;
  tramite: RequestStep;
}

export interface ServiceCategory {
  codigo: number | undefined;
  descricao: string;
}

// A category an accreditation other than an inspection company offers.
export interface AccreditationCategory {
  codigo: number;
  categoria: string;
}

export interface AccreditationAddress {
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
}

export interface Partner {
  nome: string;
  cpf: string;
}

export interface AccreditationCompany {
  razaoSocial: string;
  nomeFantasia: string;
  sac: string;
  email: string;
  telefone1: string;
  telefone2: string;
  telefone3: string;
  situacao: string;
  socios: Partner[];
  endereco: AccreditationAddress;
}

export interface ProfessionalRecord {
  idCredenciamentoProfissional: number | undefined;
  idCredenciamentoSolicitacao: number | undefined;
  cpf: string;
  nome: string;
  documentoRG: string;
  email: string;
  telefone: string;
  filiacao1: string;
  filiacao2: string;
  dataNascimento: string;
  endereco: AccreditationAddress;
  situacao: string;
  isCredenciada: boolean;
  isSolicitacao: boolean;
  isDocumentoPendente: boolean;
  indicadorConformidade: number | undefined;
  statusServicoAdequado: number | undefined;
}

// The record of one inspection-company request (`dataSolicitation` of the wizard).
export interface AccreditationRequestRecord {
  idSolicitacaoCredenciamento: number | undefined;
  cnpj: string;
  codigoModalidade: number | undefined;
  indicadorConformidade: number | undefined;
  mostrarLaudoTecnico: boolean;
  mostrarItensVistoria: boolean;
  tramite: RequestStep;
  empresa: AccreditationCompany;
  listaProfissionais: ProfessionalRecord[];
}

// A fee's charge: the slip's bar code and PDF, or the PIX copy-and-paste code.
export interface FeeChargeReply {
  codigoDeBarras: string;
  boleto: string;
  pixCode: string;
}

// An item of the accredited-companies menu or of the hub, handed on as `area`.
export interface AreaItem {
  codigo: number;
  descricao: string;
}
