// The records the licence request back-end answers and takes: one process record for the three request kinds
// (first licence, renewal, category change), the critiques of their validations, the request replies, the
// candidate of a first licence and the charge of a request's fee.

// A step of a process's timeline; an entry that is no record stands as null, so the steps keep their places.
export interface TimelineEntry {
  concluido: boolean;
}

// A date of a process block: a text or milliseconds since the epoch.
export type ProcessDate = string | number | undefined;

// The block of one process kind: its RENACH, the fee's tariff code, the paid-activity answer ("N" for none)
// and the opening and expiry of the RENACH.
export interface ProcessBlock {
  renach: string;
  reTprCodigo: string;
  atividadeRemunerada: string;
  dataHoraAberturaProcesso: ProcessDate;
  dataVencimentoProcesso: ProcessDate;
}

// A flag or a member absent from the record is undefined, so a rule can tell false from not sent.
export interface LicenseProcessRecord {
  possuiSolicitacaoCnh?: boolean;
  atendimento?: string;
  cpf?: string;
  nome?: string;
  nomeCNH?: string;
  categoriaCNH?: string;
  isPossuiBoletoPago?: boolean;
  timelineDTO?: (TimelineEntry | null)[];
  dadosProcesso1ViaDTO?: ProcessBlock;
  dadosProcessoRenovacao?: ProcessBlock;
  dadosProcessoMudancaCategoria?: ProcessBlock;
  // the server failed to answer (category change)
  erro?: string;
}

export interface Critique {
  mensagem: string;
  mensagemDescricao: string;
}

// The reply of the three validations; critiques are not failures. `criticas` is undefined when the reply
// holds no list of them; a screen message may be null.
export interface Criticas {
  possuiCriticas: boolean;
  criticas: Critique[] | undefined;
  mensagensTela: (string | null)[];
}

export interface RequestReply {
  numeroAtendimento: string;
  validacaoDTO: Criticas | undefined;
}

// A category as the lists give it: the tariff code, the category letters and the label.
export interface CategoryEntry {
  codigo: string;
  valor: string;
  descricao: string;
}

export interface PriceReply {
  valorTotalServicosVelmor: string;
}

// The body of a charge; the category change names the code `codigoTPR`.
export interface LicenseChargeRequest {
  cpf?: string;
  isEmitirPix: boolean;
  codigoTpr?: string;
  codigoTPR?: string;
  atendimento?: string;
  renach?: string;
  isAtividadeRemunerada: boolean;
}

// A charge's codes: the bank slip's bar code and PDF (base64) and the PIX copy-and-paste code, "" when absent.
export interface LicenseChargeReply {
  codigoBarras: string;
  boleto: string;
  pix: { qrCode: string };
}

// The request filed for a renewal or a category change, and for a first licence with the tariff code.
export interface LicenceRequestBody {
  isAtividadeRemunerada: boolean;
  isEmitirPix: false;
  cpf: string;
  categoriaCNH: string;
}

export interface FirstLicenceRequestBody extends LicenceRequestBody {
  codigoTpr: string;
}

// The official documents of a first licence: the member names are the codes the candidate back-end uses.
export const DocumentType = {
  IDENTIDADE: { id: 1, descricao: 'Identidade' },
  PASSAPORTE: { id: 2, descricao: 'Passaporte' },
  PROFISSIONAL: { id: 3, descricao: 'Carteira de Trabalho' },
  RESERVISTA: { id: 4, descricao: 'Certificado de Reservista' },
} as const;

export type DocumentCode = keyof typeof DocumentType;

export const documentTypeValues = (Object.keys(DocumentType) as DocumentCode[]).map((code) => ({
  code,
  ...DocumentType[code],
}));

export interface CandidateDocument {
  tipoDocumento?: string;
  numero?: string;
  codPaisExpedicao?: string | number | null;
  ufExpedicao?: string;
  orgaoExpedicao?: string;
  dataExpedicao?: string;
}

// The candidate's record. Received from the look-up with [year, month, day] dates and document codes, handed
// between the entry and the form with "DD/MM/YYYY" dates and document descriptions, and sent with
// "YYYY-MM-DD" dates and document codes.
export interface CandidateRecord {
  cpf?: string;
  nome?: string;
  nomeSocial?: string;
  nascidoBrasil?: boolean;
  nacionalidade?: string;
  paisNascimento?: string | number;
  ufNascimento?: string;
  codMunicipioNascimento?: string | number;
  dataNascimento?: string;
  nomeMae?: string;
  nomePai?: string;
  maeAfetivo?: string;
  paiAfetivo?: string;
  sexo?: number | string;
  doadorOrgaos?: boolean;
  documentos?: CandidateDocument[];
  cep?: string;
  logradouro?: string;
  bairro?: string;
  numeroEndereco?: string;
  complemento?: string;
  ufEndereco?: string;
  codMuninipioEndereco?: string | number;
  descMunicipioEndereco?: string;
  email?: string;
  celularDdd?: string;
  celularNumero?: string;
  telefoneDdd?: string;
  telefoneNumero?: string;
  telefoneComercialDdd?: string;
  telefoneComercialNumero?: string;
  [field: string]: unknown;
}

// The look-up's candidate: one the department knows, as the form takes them, or what the reply holds of one it
// does not know; and its messages' texts.
export interface CandidateLookupReply {
  registered: CandidateRecord | undefined;
  unregistered: CandidateRecord | undefined;
  messages: string[];
}

// A process's clinic.
export interface Clinic {
  descricao?: string;
  endereco?: string;
  telefone?: string;
  ddd?: string;
}
