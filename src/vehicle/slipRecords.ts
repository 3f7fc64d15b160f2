import type { VehicleInfraction } from './records';

// The slip record: what slip generation returns and the slip-PDF calls take. Which fields a reply carries
// depends on the service that issued the slip.
export interface BorderoRecord {
  bordero?: string;
  numBordero?: string;
  vencimento?: string;
  validade?: string;
  emissao?: string;
  dataEmissao?: string;
  anoExercicio?: string;
  operador?: string;
  placa?: string;
  chassi?: string;
  renavam?: string;
  marcaMod?: string;
  cor?: string;
  fabMod?: string;
  proprietario?: string;
  cpfCgc?: string;
  multa?: string;
  mora?: string;
  outros?: string;
  valorPago?: string;
  total?: string;
  valor?: string;
  tipo?: string;
  orgaoArrecadador?: string;
  codTipo?: string;
  descTipo?: string;
  descCategoria?: string;
  descServico?: string;
  tipoEnvio?: string;
  numAtendimento?: string;
  codigoBarra?: string;
  codigoBarraSemEspaco?: string;
  codigoBarraImg64?: string;
  pix?: { qrCode?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

// The infractions a slip covers, as the slip service identifies them.
export type SlipInfraction = Required<
  Pick<VehicleInfraction, 'codigoOrgaoAutuador' | 'dtMunicipio' | 'numeroAuto' | 'numeroSequencial'>
>;

export interface InfractionSlipRequest {
  chassi: string;
  placa: string;
  ufVeiculo: string;
  infracoes: SlipInfraction[];
  emitirPix?: boolean; // only the single-infraction sheet asks for a PIX charge
}

export interface SlipFile {
  conteudoArquivo: string; // the PDF, base64
  nomeArquivo: string;
}

// As its reader gives it: the slip files as a list (the service sends one file or a list), the PIX code from
// either of the forms the service sends it in.
export interface InfractionSlipReply {
  msgErro: string; // not empty: the back end refused, and the text is shown
  boleto: SlipFile[];
  dadosBoleto: { codigoBarras: string };
  pix: { qrCode: string };
}

// Modalities of an infraction slip: ticked on the debts screen, the single-infraction sheet, the grouped sheet.
export type SlipModality = 'individual' | 'unico' | 'agrupado';
