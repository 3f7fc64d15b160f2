// The citizen's notices by edict and the detail of one, as edictReaders.ts reads them.

export interface EdictNotice {
  idProcesso: string;
  numProcessoSei: string;
  orgaoAutuador: string;
  numAuto: string;
  dataPublicacao: string;
  dataLimiteDefesaPrecia: string;
}

export interface EdictDetail {
  numeroProcessoSei: string;
  numeroProcessoSeiEdital: string;
  placa: string;
  numeroAuto: string;
  orgaoAutuador: string;
  tipoServico: string;
  veiculoPublicacao: string;
  numeroEdital: string;
  linkPublicacao: string;
  dataLimiteDefesaPrecia: string;
}
