// The pre-transfer (the owner authorises one dealer to resell the vehicle) as its back-end sends it.

export interface PreTransferRestrictions {
  mensagensRestricao?: string[]; // empty: the vehicle can be pre-transferred
  [member: string]: unknown;
}

export interface PreTransferFee {
  valorTotal?: unknown; // reais, a number or a numeric text
  [member: string]: unknown;
}

export interface PreTransferStartRequest {
  cpfProprietario: string;
  nomeProprietario: string;
  email: string;
  chassi: string;
  cnpjAverbacao: ''; // the dealer is named later, in the authorisation
  dispositivo: 'Iphone' | 'Android';
}

// Items: 0 request, 1 payment, 2 owner's authorisation, 3 dealer's confirmation, 4 the pre-transfer.
export interface PreTransferTimeline {
  codAverbacao?: string | number;
  timeline?: { checkDone?: boolean; checkErro?: boolean; [member: string]: unknown }[];
  cnpjAverbacao?: string;
  dataInicio?: string;
  dataAtualizacao?: string;
  dataFim?: string;
  [member: string]: unknown;
}

export interface AgencyRecord {
  cnpj?: string; // absent or empty: no dealer found
  nome?: string;
  cep?: string;
  cidade?: string;
  endereco?: string;
  uf?: string;
  [member: string]: unknown;
}

export interface PreTransferMatchForm {
  photoUri: string;
  cpf: string;
  codAverbacao: string | number;
}

export interface PreTransferMatchData {
  confiancaMatch?: unknown;
  descricaoMatch?: unknown;
  urlFotoMatch?: unknown;
}

export interface PreTransferMatchRecord extends PreTransferMatchData {
  cnpjAverbacao: string;
  chassi: string;
}

export interface PreTransferAuthorisation {
  dataInicio?: string;
  dataAtualizacao?: string;
  dataFim?: string;
  [member: string]: unknown;
}
