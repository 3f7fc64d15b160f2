import { readReply, VelmorService } from '@/core';
import { readCompanies, readNeighbourhoods, readSchoolHolderPage, readServices } from './accreditedReaders';

// The public queries of accredited companies: no sign-in needed (a session's token goes along all the same). Each
// gives what its reader makes of the reply.

const PUBLIC = 'prod/app/servicos-credenciadas/credenciada/area-publica';
const SCHOOL_TRANSPORT =
  'prod/portal/servicos-credenciadas/credenciada/area-publica/empresas-credenciadas/transporte-escolar';

// A school-transport page may take long to build.
export const SCHOOL_TRANSPORT_TIMEOUT = 60000;

// One `codTipoCredenciada` per code, in the list's order.
const typeQuery = (codes: readonly number[]) =>
  codes.map((code) => `codTipoCredenciada=${encodeURIComponent(String(code))}`).join('&');

const withTypes = (path: string, codes: readonly number[], ...more: string[]) =>
  `${path}?${[typeQuery(codes), ...more].filter(Boolean).join('&')}`;

export function queryAccreditedByType(codes: readonly number[]) {
  return readReply(
    new VelmorService().api4().get<unknown>(withTypes(`${PUBLIC}/empresas-credenciadas/tipo-credenciada`, codes)),
    readCompanies,
  );
}

export function queryAccreditedByCourse(codes: readonly number[], serviceName: string) {
  const path = withTypes(
    `${PUBLIC}/empresas-credenciadas/tipo-credenciada`,
    codes,
    `nomeServicoCredenciado=${encodeURIComponent(serviceName)}`,
  );
  return readReply(new VelmorService().api4().get<unknown>(path), readCompanies);
}

export function queryNeighborhoodsAccreditedByType(codes: readonly number[]) {
  return readReply(
    new VelmorService().api4().get<unknown>(withTypes(`${PUBLIC}/bairro-credenciado/tipo-credenciada`, codes)),
    readNeighbourhoods,
  );
}

export function queryServicesAccreditedByType(codes: readonly number[]) {
  return readReply(
    new VelmorService().api4().get<unknown>(withTypes(`${PUBLIC}/servico-credenciado/tiposCredenciadas`, codes)),
    readServices,
  );
}

// Each value goes in capitals after it is encoded: plain letters become capitals, an encoded accented letter
// keeps the case it was typed in.
export const schoolTransportQuery = (pairs: readonly (readonly [string, string | number])[]) =>
  pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value)).toUpperCase()}`)
    .join('&');

export function querySchoolTransportAccredited(pairs: readonly (readonly [string, string | number])[]) {
  const query = schoolTransportQuery(pairs);
  const path = query ? `${SCHOOL_TRANSPORT}?${query}` : SCHOOL_TRANSPORT;
  return readReply(
    new VelmorService().api4().get<unknown>(path, { timeout: SCHOOL_TRANSPORT_TIMEOUT }),
    readSchoolHolderPage,
  );
}
