// The pre-transfer (the owner authorises one dealer to resell the vehicle) as its back-end sends it, read by
// `preTransferReaders.ts`.

export type PreTransferStartRequest = {
  cpfProprietario: string;
  nomeProprietario: string;
  email: string;
  chassi: string;
  cnpjAverbacao: ''; // the dealer is named later, in the authorisation
  dispositivo: 'Iphone' | 'Android';
};

// Items: 0 request, 1 payment, 2 owner's authorisation, 3 dealer's confirmation, 4 the pre-transfer.
export type PreTransferTimeline = {
  codAverbacao: string;
  timeline: { checkDone: boolean; checkErro: boolean }[];
  cnpjAverbacao: string;
  dataInicio: string;
  dataAtualizacao: string;
  dataFim: string;
};

export type AgencyRecord = {
  cnpj: string; // empty: no dealer found
  nome: string;
  cep: string;
  cidade: string;
  endereco: string;
  uf: string;
};

export type PreTransferMatchForm = {
  photoUri: string;
  cpf: string;
  codAverbacao: string | number;
};

export type PreTransferMatchData = {
  confiancaMatch?: unknown;
  descricaoMatch?: unknown;
  urlFotoMatch?: unknown;
};

export type PreTransferMatchRecord = PreTransferMatchData & {
  cnpjAverbacao: string;
  chassi: string;
};

// A pre-transfer's face match: whether it matched (status 202) and what the authorisation sends back, as it came.
export interface PreTransferMatch {
  matched: boolean;
  data: PreTransferMatchData;
}

// The dealer form's answer: the dates the pre-transfer's steps show, as they came.
export interface DealerFormReply {
  dataInicio?: unknown;
  dataAtualizacao?: unknown;
  dataFim?: unknown;
}
