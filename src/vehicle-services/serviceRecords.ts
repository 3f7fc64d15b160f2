// Records of the public vehicle services that include an inspection (characteristic change, lien inclusion).

// One accredited inspection company (ECV); the characteristic change sends the chosen record back whole.
export interface InspectionCompany {
  nome?: string;
  label?: string; // a company counts as chosen when it has one
  telefone?: string;
  valor?: number | string;
  endereco?: string;
  codigo?: string;
  geo?: { latitude?: number | string; longitude?: number | string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

export interface InspectionDistrict {
  nome?: string;
  label?: string; // the app's own copy of `nome`
  [member: string]: unknown;
}

// A vehicle's state in one service, as the back-end reports it.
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

// A service's fees, decimal texts with a point.
export interface ServiceFeeValues {
  valorBoletoVelmor?: string;
  valorBoletoCredenciada?: string;
  [member: string]: unknown;
}

export interface ServiceSlip {
  boleto?: string; // base64 PDF
  codigoDeBarras?: string;
  pix?: { qrCode?: string; linkQrCode?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}
