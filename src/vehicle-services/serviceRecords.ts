import type { WireRecord } from '@/core';

// Records of the vehicle services (characteristic change, lien inclusion and exclusion, school transport);
// readers.ts makes them of the back-ends' replies.

// One accredited inspection company (ECV); the characteristic change sends the chosen record back whole.
export interface InspectionCompany {
  nome?: string;
  label?: string; // a company counts as chosen when it has one
  telefone?: string;
  valor?: number;
  endereco?: string;
  codigo?: string;
  geo?: { latitude?: number; longitude?: number };
  // the record as it came, further members included: what goes back as the chosen company
  record?: WireRecord;
}

export interface InspectionDistrict {
  nome: string;
  label: string; // the app's own copy of `nome`
}

// A vehicle's state in one service, as the back-end reports it. The transfer from another state reads the
// same answer its own way (it tells a member sent as null from one left out), so every member may be absent.
export interface ServiceVehicleStatus {
  placa?: string;
  renavam?: string;
  chassi?: string;
  uf?: string;
  darCPFCNPJ?: string; // the owner charged; sent back as `cpfCnpj`
  marcaModelo?: string;
  possuiCriticas?: boolean;
  criticas?: string[] | null;
  possuiBoletoGerado?: boolean;
  possuiBoletoPago?: boolean;
  possuiVistoriaAEfetuar?: boolean;
  possuiVistoriaRealizada?: boolean;
  vistoriadoraEscolhida?: InspectionCompany | null;
  dataMaxEfetuarVistoria?: string | null;
  dataMaxValidadeVistoriaRealizada?: string | null; // "YYYYMMDD"
  // read by the transfer from another state only
  numeroCrv?: string;
  veiculoOutraUF?: boolean;
  [member: string]: unknown;
}

// What the reader makes of the answer: every member the characteristic change and the lien inclusion read.
export interface ServiceVehicleRead extends ServiceVehicleStatus {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  darCPFCNPJ: string;
  marcaModelo: string;
  possuiCriticas: boolean;
  criticas: string[];
  possuiBoletoGerado: boolean;
  possuiBoletoPago: boolean;
  possuiVistoriaAEfetuar: boolean;
  possuiVistoriaRealizada: boolean;
  vistoriadoraEscolhida?: InspectionCompany;
  dataMaxEfetuarVistoria: string;
  dataMaxValidadeVistoriaRealizada: string;
}

// A service's fees, decimal texts with a point.
export interface ServiceFeeValues {
  valorBoletoVelmor: string;
  valorBoletoCredenciada: string; // "" when the back-end gives none
}

export interface ServiceSlip {
  boleto: string; // the slip's PDF, base64; "" when it is none
  linhaBoleto: string; // the slip's text when it is no PDF (taken as the bar code where none comes)
  codigoDeBarras: string;
  pix: { qrCode: string; linkQrCode: string };
}

// A slip or a PIX charge of a vehicle-service fee, as its page shows it.
export interface IssuedCharge {
  barCode: string;
  pdf: string;
  pixCode: string;
}

// The charge of the flow: the detailed values, or the simple values under the same names.
export interface EncumbranceTicketValues {
  valorTotal: string;
  valorTaxaGravame?: string;
  valorVistoriaBin?: string;
  valorVistoriaEcv?: string;
}

// One of the citizen's linked vehicles, as the exclusion back-end lists it.
export type ExclusionVehicle = {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  marcaModelo: string;
  nomeMarcaModelo: string;
  descricaoTipo: string;
  anoFabMod: string; // year of manufacture and model, shown as it came
};

export interface ExclusionAttendance {
  numAtendimento: string;
  situacaoPagamento: string; // "PAGO" once paid
  possuiBoletoGerado: boolean;
}

// The pendencies of a vehicle and its open attendance; the attendance save answers in the same shape.
export interface EncumbranceExclusionStatus {
  possuiCriticas: boolean;
  criticas: string[];
  possuiBoletoPago: boolean;
  atendimento?: ExclusionAttendance;
}

// One vehicle of the owner's or the authorisee's list.
export type SchoolTransportVehicle = {
  placa: string;
  renavam: string;
  marcaModelo: string;
  nomeMarcaModelo: string; // some lists name the brand and model here
  descricaoTipo: string; // "MOTOCICLETA" for a motorcycle
};

export interface SchoolTransportAttendance {
  situacaoAtendimento: string; // "01" awaiting payment, "04" paid
  numAtendimento: string;
}

export interface SchoolTransportVehicleStatus {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  marcaModelo: string;
  anoFabricacao: string;
  possuiBoletoPago: boolean;
  atendimento?: SchoolTransportAttendance;
}
