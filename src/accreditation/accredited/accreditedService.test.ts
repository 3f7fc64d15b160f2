/*
 * Checks the exact address each public query asks for, and how long two of them wait before giving
 * up. Each case of the table makes one call and compares the path and query string of the last
 * request sent with the text expected, so parameter order and encoding count too. The last test
 * runs on a fake clock against routes left hanging, so only the time limits can end the calls.
 */
import { lastRequest, scripted, server } from '@standin';
import { VelmorService } from '@/core';
import { useFakeClock } from '@/core/testing/clock';
import { setRequestTimeout } from '@/core/testing/network';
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
/**
 * The host is left out, so a case compares only the path, with its leading slash, and the query as
 * it was encoded.
 */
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
    useFakeClock();
    setRequestTimeout(1000);
    server.use(
      scripted.hang('api4', 'get', `${SCHOOL}`),
      scripted.hang('api4', 'get', `${PUBLIC}/empresas-credenciadas/tipo-credenciada`),
    );
    // Records that a call has settled, whichever way it ends; the catch comes first so that the
    // timeout's rejection is handled and finally still runs.
    const given = (promise: Promise<unknown>) => {
      const state = { up: false };
      promise.catch(() => undefined).finally(() => (state.up = true));
      return state;
    };
    const page = given(querySchoolTransportAccredited([['page', 1]]));
    const companies = given(queryAccreditedByType([1]));
    // At 59000 ms the companies query is long past its 1000 ms, while the page has 1000 ms left;
    // the next step lands on 60000 exactly.
    await jest.advanceTimersByTimeAsync(SCHOOL_TRANSPORT_TIMEOUT - 1000);
    expect([companies.up, page.up]).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(page.up).toBe(true);
    expect(SCHOOL_TRANSPORT_TIMEOUT).toBe(60000);
    setRequestTimeout(undefined);
    jest.useRealTimers();
  });
});
