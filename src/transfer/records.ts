// The transfer back-end's records, with their wire names, as the readers beside the services make them
// (`transferReplies.ts`, `buyerReplies.ts`): every member read through the core's readers, so a member of the
// wrong type reads as absent ("" for a text, undefined for a number).

// One transfer that waits for the signed-in buyer (or that the buyer has already accepted).
export type PendingTransfer = {
  nomeProprietario: string;
  nomeMarcaModelo: string;
  marcaModelo: string; // some items carry this instead of nomeMarcaModelo
  anoModelo: string;
  cor: string;
  placa: string;
  descricaoTipo: string;
  documentoProprietario: string; // the seller's CPF or CNPJ
  renavam: string;
  chassi: string;
  idTransferencia: string;
  numeroAtpve: string;
  tipo: string;
  timelineNova: boolean; // the transfer runs on the newer timeline
};

// One step of a transfer timeline, in step order.
export type TransferTimelineItem = {
  id?: number; // 112: the buyer refused the transfer
  dsTimeline: string; // "Vistoria" is the inspection step
  checkDone: boolean;
  checkErro: boolean;
  exibe?: boolean; // first item of the newer seller timeline: the owner's face step is still to come
  sub: string[]; // the inspection step's first line: "Endereço: " and the company's address
};

export const REFUSED_BY_BUYER = 112;

// 1 electronic transfer, 2 physical transfer with the ATPV-e signed at a notary.
export type Modality = 1 | 2;

export type SellerTimeline = {
  timeline: TransferTimelineItem[];
  idModalidade: number; // 0 when none came
  codVendedor: number | string; // 0 when none came
  codVistoriadora: string; // "" when none came
  nomeVistoriadora: string;
};

export type TransferAuthentication = {
  idTipoAutenticacao: 1 | 2; // 1: the session came from gov.br
  seloGovbr: 'ouro' | 'prata' | null;
  percentualMacth: string | null; // face-match confidence
};

// What the owner posts about the buyer; the posts send exactly these members, in this order.
export type BuyerForm = {
  cep: string;
  chassi: string;
  codComprador: 0;
  codMunicipio: number | string;
  codVendedor: number | string;
  complemento: string;
  cpf: string;
  dtRegistro: string; // "YYYY-MM-DD", the UTC date
  email: string;
  endereco: string;
  idModalidade: Modality;
  localidade: string;
  nome: string;
  numEnd: string;
  recusa: '';
  uf: string;
  valorVenda: string;
  autenticacao?: TransferAuthentication; // the newer form only
};

// "000" accepted; "1000" (newer buyer form) the buyer intends to finance the vehicle; else refused.
export type TransferReturn = {
  codRetorno: string;
  // undefined: the reply carries no such member; null: it carries it empty
  strRetorno: string | null | undefined;
};

export const ACCEPTED = '000';
export const BUYER_FINANCES = '1000';

export type TransferMatchForm = {
  photoUri: string; // the JPEG the camera wrote
  cpf: string; // the signer's
  renavam: string;
};

export type PersonLookup = {
  nome: string;
  email: string;
};

export type BuyerData = {
  nome: string;
  cpf: string;
  email: string;
  celularDdd: string;
  celularNumero: string;
  cep: string;
  logradouro: string;
  bairro: string;
  numeroEndereco: string;
  descMunicipioEndereco: string;
  ufEndereco: string;
  complemento: string;
  codMuninipioEndereco: string; // spelled so on the wire
  dadosIdentificacaoCompleto: boolean;
  dadosEnderecoCompleto: boolean;
  dadosContatoCompleto: boolean;
};

// Charge values: every amount arrives as a number or a numeric text; undefined when it reads as none.
export type DetailedChargeValues = {
  valorTotal?: number;
  valorTaxaTransferencia?: number;
  valorVistoriaBin?: number;
  valorVistoriaEcv?: number;
  // whether the reply carried an ECV value at all (not null): then it must read as a number
  ecvGiven: boolean;
};

export type ChargeValues = {
  valorBoletoVelmor?: number;
  valorBoletoCredenciada?: number;
  valorTransferencia?: number;
  valorVistoria?: number;
  valorFixo?: number;
};

export type TransferCharges = {
  total?: number;
  transferFee?: number;
  binInspection?: number;
  ecvInspection?: number;
};

export type ChargeType = 'TRANSFERENCIA_VEICULAR' | 'TRANSFERENCIA_VEICULAR_OUTRA_UF';

export type PaymentInspectionStatus = {
  pagamento: boolean;
  vistoria: boolean;
};

// The code the slip requests carry when no inspection company was chosen.
export const NO_INSPECTION_COMPANY = '1201017010';

export type TransferSlipRequest = {
  cpf: string;
  nome: string;
  email: string;
  chassi: string;
  codVistoria: string;
  codVendedor: '';
  dtRegistro: '';
  dtFinalVistoria: '';
  isEmitirPix: boolean;
};

// The slip request of a vehicle of another state, sent without sign-in.
export type PublicTransferSlipRequest = {
  alterarPropietario: true; // spelled so on the wire
  chassi: string;
  numeroCrv: string;
  placa: string;
  reemissaoBoleto: true;
  renavam: string;
  uf: string;
  vistoriadoraEscolhida: { codigo: string };
};

export type PublicTransferSlip = {
  boleto: string; // the slip PDF, base64
  codigoDeBarras: string;
  total: string;
};

export type CompletedTransfer = {
  codModalidade: string;
  descModalidade: string;
  dtAceiteComprador: string; // dates "DD-MM-YYYY"
  nomeComprador: string;
  cpfComprador: string;
  nomeVendedor: string;
  cpfVendedor: string;
  dtVistoriaRealizada: string;
  dtVistoriaValidade: string;
  dtransferenciaInicio: string;
};

export type Neighbourhood = {
  nome: string;
  label: string;
  value: string;
};

export type AtpveDocument = {
  numeroAtpv: string; // "404": the transfer form was not registered
  pdfAtpvBase64: string;
};

// The inspection company a vehicle of another state has chosen.
export type OtherStateCompany = {
  codigo: string;
  nome: string;
  endereco: string;
};

// A vehicle of another state as the public transfer look-up answers it (`ServiceVehicleStatus`). The three
// members the flow's page tests for null keep null apart from absent: only null counts as null.
export type OtherStateVehicle = {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  marcaModelo: string;
  numeroCrv: string;
  veiculoOutraUF?: boolean; // undefined: the reply says nothing readable about it
  possuiCriticas: boolean;
  criticas: string[];
  possuiBoletoGerado?: boolean;
  possuiBoletoPago?: boolean;
  possuiVistoriaAEfetuar?: boolean;
  possuiVistoriaRealizada?: boolean;
  vistoriadoraEscolhida: OtherStateCompany | null | undefined;
  dataMaxEfetuarVistoria: string | null | undefined;
  dataMaxValidadeVistoriaRealizada: string | null | undefined;
};

// The kit's PDF viewer hands its e-mail callback the same shape.
export type { EmailMessage } from 'velmor-digital-ui';

// The face match of a transfer signature.
export interface TransferMatchReply {
  // the body's `status` as a number: the text "202" is no pass
  status: number | undefined;
  confidence: number | undefined;
  // the body gives no confidence at all (one that is no number is still given)
  withoutConfidence: boolean;
}

// An acceptance or a buyer form signed by the face match: whether its status is the one that takes it (202 for
// an acceptance, 200 for a form) and its answer's texts ("" when absent).
export interface SignedAnswer {
  taken: boolean;
  codRetorno: string;
  strRetorno: string;
}
