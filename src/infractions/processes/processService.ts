import { VelmorService, withQuery } from '@/core';

// The penalty-process back-end: the driver's suspension processes (by suspending infraction and by points),
// the detail of one, the driver's own data and the detail of one infraction. Every call is a read through the
// api4 client's header rule (the bare token) at the api5 base; the paths carry "prod/" in every environment.
// Each call returns the client's promise; the readers in processRecords.ts read the replies.

const P = 'prod/app/multa-controle-pontuacao/area-segura/multa-controle-pontuacao';

function get(path: string) {
  const service = new VelmorService();
  return service.api4(service.getEnvironmentUrl().api5).get<unknown>(path);
}

export const obterListaProcessoSuspensivas = () => get(`${P}/processo/suspensiva`);

export const obterListaProcessoPontuacao = () => get(`${P}/processo/pontuacao`);

export const obterDadosDoCondutorProcesso = () => get(`${P}/infracao/infrator/dados-condutor`);

export const obterDetalhesProcessoSuspensiva = (idControleBloqueio: string) =>
  get(withQuery(`${P}/processo/suspensiva/detalhe`, { idControleBloqueio }));

export const obterDetalhesProcessoPontuacao = (idControleBloqueio: string) =>
  get(withQuery(`${P}/processo/pontuacao/detalhe`, { idControleBloqueio }));

export interface InfractionKey {
  numeroAuto: string;
  codigoMunicipio: string;
}

export const obterDadosDaInfracao = ({ numeroAuto, codigoMunicipio }: InfractionKey) =>
  get(withQuery(`${P}/infracao/detalhe`, { autoInfracao: numeroAuto, codigoMunicipio }));

// the same request under the name the suspension detail knew it by
export const getDetalheSuspensiva = obterDadosDaInfracao;
