// The transfer back-end's records, with their wire names. Every member is optional on the wire: the
// screens read them through the core's readers.

// One transfer that waits for the signed-in buyer (or that the buyer has already accepted).
export interface PendingTransfer {
  nomeProprietario?: string;
  nomeMarcaModelo?: string;
  marcaModelo?: string; // some items carry this instead of nomeMarcaModelo
  anoModelo?: string | number;
  cor?: string;
  placa?: string;
  descricaoTipo?: string;
  documentoProprietario?: string; // the seller's CPF or CNPJ
  renavam?: string;
  chassi?: string;
  idTransferencia?: string | number;
  numeroAtpve?: string;
  tipo?: string;
  timelineNova?: boolean; // the transfer runs on the newer timeline
  [member: string]: unknown;
}

// One step of a transfer timeline, in step order.
export interface TransferTimelineItem {
  id?: number; // 112: the buyer refused the transfer
  dsTimeline?: string; // "Vistoria" is the inspection step
  checkDone?: boolean;
  checkErro?: boolean;
  exibe?: boolean; // first item of the newer seller timeline: the owner's face step is still to come
  sub?: string[]; // the inspection step's first line: "Endereço: " and the company's address
  [member: string]: unknown;
}

export const REFUSED_BY_BUYER = 112;

// 1 electronic transfer, 2 physical transfer with the ATPV-e signed at a notary.
export type Modality = 1 | 2;

export interface SellerTimeline {
  timeline?: TransferTimelineItem[];
  idModalidade?: number;
  codVendedor?: number | string;
  codVistoriadora?: number | string;
  nomeVistoriadora?: string;
  [member: string]: unknown;
}

export interface TransferAuthentication {
  idTipoAutenticacao: 1 | 2; // 1: the session came from gov.br
  seloGovbr: 'ouro' | 'prata' | null;
  percentualMacth: string | null; // face-match confidence
}

// What the owner posts about the buyer; the posts send exactly these members, in this order.
export interface BuyerForm {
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
}

// "000" accepted; "1000" (newer buyer form) the buyer intends to finance the vehicle; else refused.
export interface TransferReturn {
  codRetorno?: string;
  strRetorno?: string | null;
  [member: string]: unknown;
}

export const ACCEPTED = '000';
export const BUYER_FINANCES = '1000';

// The face-match signature's reply: `status` lives in the body.
export interface TransferMatchReply {
  status?: number;
  confidence?: number;
  [member: string]: unknown;
}

export interface TransferMatchForm {
  photoUri: string; // the JPEG the camera wrote
  cpf: string; // the signer's
  renavam: string;
}

export interface PersonLookup {
  nome?: string;
  email?: string;
  [member: string]: unknown;
}

export interface BuyerData {
  nome?: string;
  cpf?: string;
  email?: string;
  celularDdd?: string;
  celularNumero?: string;
  cep?: string;
  logradouro?: string;
  bairro?: string;
  numeroEndereco?: string;
  descMunicipioEndereco?: string;
  ufEndereco?: string;
  complemento?: string;
  codMuninipioEndereco?: string | number; // spelled so on the wire
  dadosIdentificacaoCompleto?: boolean;
  dadosEnderecoCompleto?: boolean;
  dadosContatoCompleto?: boolean;
  [member: string]: unknown;
}

// Charge values; every amount arrives as a number or a numeric text.
export interface DetailedChargeValues {
  valorTotal?: unknown;
  valorTaxaTransferencia?: unknown;
  valorVistoriaBin?: unknown;
  valorVistoriaEcv?: unknown;
  [member: string]: unknown;
}

export interface ChargeValues {
  valorBoletoVelmor?: unknown;
  valorBoletoCredenciada?: unknown;
  valorTransferencia?: unknown;
  valorVistoria?: unknown;
  valorFixo?: unknown;
  [member: string]: unknown;
}

export interface TransferCharges {
  total?: number;
  transferFee?: number;
  binInspection?: number;
  ecvInspection?: number;
}

export type ChargeType = 'TRANSFERENCIA_VEICULAR' | 'TRANSFERENCIA_VEICULAR_OUTRA_UF';

export interface PaymentInspectionStatus {
  pagamento?: boolean;
  vistoria?: boolean;
  [member: string]: unknown;
}

// The code the slip requests carry when no inspection company was chosen.
export const NO_INSPECTION_COMPANY = '1201017010';

export interface TransferSlipRequest {
  cpf: string;
  nome: string;
  email: string;
  chassi: string;
  codVistoria: string;
  codVendedor: '';
  dtRegistro: '';
  dtFinalVistoria: '';
  isEmitirPix: boolean;
}

// The slip request of a vehicle of another state, sent without sign-in.
export interface PublicTransferSlipRequest {
  alterarPropietario: true; // spelled so on the wire
  chassi: string;
  numeroCrv: string;
  placa: string;
  reemissaoBoleto: true;
  renavam: string;
  uf: string;
  vistoriadoraEscolhida: { codigo: string };
}

export interface PublicTransferSlip {
  boleto?: string; // the slip PDF, base64
  codigoDeBarras?: string;
  total?: unknown;
  [member: string]: unknown;
}

export interface CompletedTransfer {
  codModalidade?: string | number;
  descModalidade?: string;
  dtAceiteComprador?: string; // dates "DD-MM-YYYY"
  nomeComprador?: string;
  cpfComprador?: string;
  nomeVendedor?: string;
  cpfVendedor?: string;
  dtVistoriaRealizada?: string;
  dtVistoriaValidade?: string;
  dtransferenciaInicio?: string;
  [member: string]: unknown;
}

export interface Neighbourhood {
  nome?: string;
  [member: string]: unknown;
}

export interface AtpveDocument {
  numeroAtpv?: string; // "404": the transfer form was not registered
  pdfAtpvBase64?: string;
  [member: string]: unknown;
}

// The kit's PDF viewer hands its e-mail callback the same shape.
export type { EmailMessage } from 'velmor-digital-ui';
