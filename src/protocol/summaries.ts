// The rows of the protocol's lists as their replies carry them: request summaries and important events.

export interface ProtocolRequestSummary {
  anoProtocolo?: number;
  codigoProtocolo?: number;
  codigoStatus?: number;
  descricaoStatus: string;
  descricaoTipoSolicitacao: string;
  numCpfCnpj: string;
  dataCadastro: string;
  disabled: boolean;
}

export interface ImportantEvent {
  titulo: string;
  texto: string;
  dataEvento: string;
  corIcone: string;
  anoProtocolo?: number;
  codigoProtocolo?: number;
  disabled: boolean;
}

// A row names a request only with a year and a code both above 0.
export const namesRequest = (row: { anoProtocolo?: number; codigoProtocolo?: number }): boolean =>
  (row.anoProtocolo ?? 0) > 0 && (row.codigoProtocolo ?? 0) > 0;

export interface EligibleInfraction {
  numeroAuto: string;
  placa: string;
  descricaoInfracao: string;
  codigoSituacao?: number;
  descricaoSituacao: string;
  dataLimiteDefesaPrevia: string;
  dataVencimento: string;
  disabled: boolean;
}
