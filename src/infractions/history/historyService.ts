import { encodedPath, failureKind, OFFLINE, readReply, VelmorService } from '@/core';
import {
  readDriverHistory,
  readHistoryDetail,
  readHistoryVehicles,
  readSituations,
  readVehicleHistory,
} from './historyReaders';
import type { FineSituation, HistoryInfractionDetail, HistoryResult, HistoryVehicle } from './historyRecords';

// The infraction-check back-end of the two histories: the fine situations, the driver's history and an
// infraction's detail, the driver's vehicles (current and former) and a vehicle's history (the bare token, as
// the api4 client sends it). Each call gives the reply read into its record (historyReaders.ts).

const P = '/prod/app/verifica-multa/area-segura/verifica-multa';

const api = () => new VelmorService().api4();

export interface HistoryQuery {
  codigoSituacaoPontuacao: unknown;
  // DD-MM-YYYY
  dataInicio: string;
  dataFim: string;
}

export interface DetailQuery {
  numeroAuto: unknown;
  codigoMunicipio: unknown;
  codigoOrgaoAutuador: unknown;
  codigoInfracao: unknown;
  indicadorTransacao: unknown;
}

export const consultSituation = (): Promise<FineSituation[]> =>
  readReply(api().get<unknown>(`${P}/condutor/lista-situacao-autuacao`), readSituations);

export const consultHistory = (query: HistoryQuery): Promise<HistoryResult> =>
  readReply(api().post<unknown>(`${P}/condutor/lista-infracao`, query), readDriverHistory);

export const consultDetailSituation = (query: DetailQuery): Promise<HistoryInfractionDetail> =>
  readReply(api().post<unknown>(`${P}/condutor/consulta-auto`, query), readHistoryDetail);

// a reply that is no list counts as no vehicle
export const consultListVehicle = (): Promise<HistoryVehicle[]> =>
  api()
    .get<unknown>(`${P}/veiculo/lista-historico-veicular`)
    .then(({ data }) => readHistoryVehicles(data));

// the plate as one path segment: an ordinary plate is unchanged; a reply that is no list counts as an empty one
export const consultDetailListVehicle = (placa: string, query: HistoryQuery): Promise<HistoryResult> =>
  api()
    .post<unknown>(`${P}/veiculo/lista-infracao/${encodedPath`${placa}`}`, query)
    .then(({ data }) => readVehicleHistory(data));

export const CONNECTION_FAILED =
  'Não foi possível conectar ao serviço de histórico de infrações. O serviço pode estar temporariamente indisponível ou sua conexão instável; tente novamente mais tarde.';

// What the history screens say of a failed request: without a reply the app's connection text, as every
// screen does; the service's connection text when the client gave up waiting; else the reply's non-blank
// text `message`, else nothing (the caller's own text).
export function mensagemErroConsulta(error: unknown): string | undefined {
  const failure = failureKind(error);
  if (failure.kind === 'offline') return OFFLINE;
  if (failure.kind === 'timeout') return CONNECTION_FAILED;
  if (failure.kind !== 'server' && failure.kind !== 'client') return undefined;
  if (failure.status === undefined) return undefined;
  return failure.serverMessage;
}
