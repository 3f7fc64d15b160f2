import { lastRequest } from '@standin';
import { VelmorService } from '@/core';
import {
  queryAccreditedByCourse,
  queryAccreditedByType,
  queryNeighborhoodsAccreditedByType,
  queryServicesAccreditedByType,
  querySchoolTransportAccredited,
  SCHOOL_TRANSPORT_TIMEOUT,
} from './accreditedService';

const PUBLIC = '/prod/app/servicos-credenciadas/credenciada/area-publica';
const SCHOOL = '/prod/portal/servicos-credenciadas/credenciada/area-publica/empresas-credenciadas/transporte-escolar';
const sent = () => {
  const { url } = lastRequest({ key: 'api4' })!;
  const { pathname, search } = new URL(url);
  return pathname + search;
};

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the public queries of accredited companies', () => {
  it.each([
    [
      'companies of a type, one code per parameter in order',
      () => queryAccreditedByType([8, 10, 11]),
      `${PUBLIC}/empresas-credenciadas/tipo-credenciada?codTipoCredenciada=8&codTipoCredenciada=10&codTipoCredenciada=11`,
    ],
    [
      'companies of a service, its name encoded after the codes',
      () => queryAccreditedByCourse([5, 6], 'REMOÇÃO & GUARDA'),
      `${PUBLIC}/empresas-credenciadas/tipo-credenciada?codTipoCredenciada=5&codTipoCredenciada=6&nomeServicoCredenciado=REMO%C3%87%C3%83O%20%26%20GUARDA`,
    ],
    [
      'the neighbourhoods',
      () => queryNeighborhoodsAccreditedByType([1]),
      `${PUBLIC}/bairro-credenciado/tipo-credenciada?codTipoCredenciada=1`,
    ],
    [
      'the services',
      () => queryServicesAccreditedByType([5, 6]),
      `${PUBLIC}/servico-credenciado/tiposCredenciadas?codTipoCredenciada=5&codTipoCredenciada=6`,
    ],
    ['the permit holders without filters', () => querySchoolTransportAccredited([]), SCHOOL],
    [
      'the permit holders of a page',
      () =>
        querySchoolTransportAccredited([
          ['size', 10],
          ['page', 1],
          ['placa', 'abc1d23'],
        ]),
      `${SCHOOL}?size=10&page=1&placa=ABC1D23`,
    ],
  ])('asks %s', async (_name, call, path) => {
    await call();
    expect(sent()).toBe(path);
  });

  it('gives a page of permit holders a minute, and the other queries the usual wait', async () => {
    const page = await querySchoolTransportAccredited([['page', 1]]);
    const companies = await queryAccreditedByType([1]);
    expect(page.config.timeout).toBe(SCHOOL_TRANSPORT_TIMEOUT);
    expect(SCHOOL_TRANSPORT_TIMEOUT).toBe(60000);
    expect(companies.config.timeout).not.toBe(SCHOOL_TRANSPORT_TIMEOUT);
  });
});
