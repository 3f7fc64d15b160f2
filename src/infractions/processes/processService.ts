import { readReply, VelmorService, withQuery } from '@/core';
import {
  readDriverData,
  readInfractionDetail,
  readPointsDetail,
  readPointsPage,
  readSuspensionDetail,
  readSuspensionPage,
} from './processReaders';
import type {
  DriverData,
  InfractionDetail,
  PointsDetail,
  PointsSummary,
  SuspensionDetail,
  SuspensionSummary,
} from './processRecords';

// The penalty-process back-end: the driver's suspension processes (by suspending infraction and by points),
// the detail of one, the driver's own data and the detail of one infraction. Every call is a read through the
// api4 client's header rule (the bare token) at the api5 base; the paths carry "prod/" in every environment.
// Each call gives the reply read into its record (processReaders.ts); a reply that holds none fails.

const P = 'prod/app/multa-controle-pontuacao/area-segura/multa-controle-pontuacao';

function get(path: string) {
  const service = new VelmorService();
  return service.api4(service.getEnvironmentUrl().api5).get<unknown>(path);
}

export const obterListaProcessoSuspensivas = (): Promise<SuspensionSummary[]> =>
  readReply(get(`${P}/processo/suspensiva`), readSuspensionPage);

export const obterListaProcessoPontuacao = (): Promise<PointsSummary[]> =>
  readReply(get(`${P}/processo/pontuacao`), readPointsPage);

export const obterDadosDoCondutorProcesso = (): Promise<DriverData> =>
  readReply(get(`${P}/infracao/infrator/dados-condutor`), readDriverData);

export const obterDetalhesProcessoSuspensiva = (idControleBloqueio: string): Promise<SuspensionDetail> =>
  readReply(get(withQuery(`${P}/processo/suspensiva/detalhe`, { idControleBloqueio })), readSuspensionDetail);

export const obterDetalhesProcessoPontuacao = (idControleBloqueio: string): Promise<PointsDetail> =>
  readReply(get(withQuery(`${P}/processo/pontuacao/detalhe`, { idControleBloqueio })), readPointsDetail);

export interface InfractionKey {
  numeroAuto: string;
  codigoMunicipio: string;
}

export const obterDadosDaInfracao = ({ numeroAuto, codigoMunicipio }: InfractionKey): Promise<InfractionDetail> =>
  readReply(
    get(withQuery(`${P}/infracao/detalhe`, { autoInfracao: numeroAuto, codigoMunicipio })),
    readInfractionDetail,
  );

// the same request under the name the suspension detail knew it by
export const getDetalheSuspensiva = obterDadosDaInfracao;
