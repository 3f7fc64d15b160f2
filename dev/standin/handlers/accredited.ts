/*
 * Answers the public look-ups of accredited companies from seeded lists, without a session and
 * without changing anything. The company and neighbourhood queries share the same steps: read the
 * type codes, give 503 if the failing type is among them, then filter. The school-transport query
 * instead builds a filter from its search fields and cuts one page out of the matches.
 */
import { HttpResponse } from 'msw';
import { fail, on } from '../backends';
import {
  accreditedCompanies,
  accreditedServices,
  FAILING_TYPE,
  schoolHolders,
  type SeededCompany,
} from '../data/accredited';

// The public queries of accredited companies (no sign-in): companies, neighbourhoods and services by type
// code, companies by service, and school-transport permit holders by page.

const PUBLIC = 'prod/app/servicos-credenciadas/credenciada/area-publica';
const SCHOOL = 'prod/portal/servicos-credenciadas/credenciada/area-publica/empresas-credenciadas/transporte-escolar';

/**
 * The parameter may be repeated: codes 1 and 2 sent separately give [1, 2]. With none sent the
 * list is empty, and so is the answer.
 */
const codesOf = (request: Request) =>
  new URL(request.url).searchParams.getAll('codTipoCredenciada').map((code) => Number(code));

const unavailable = () => fail(503, 'Serviço temporariamente indisponível.');

// the wire record, without what only the stand-in keeps
const wire = ({ tipo: _tipo, servicos: _servicos, ...record }: SeededCompany) => record;

const byTypes = (codes: number[]) => accreditedCompanies.filter((company) => codes.includes(company.tipo));

/**
 * Every filter given must match, and an empty or absent one is skipped. Only the record's side is
 * upper-cased, so names and numbers have to arrive in capitals.
 */
const holderMatches = (search: URLSearchParams) => {
  const holder = search.get('nomeAutorizatatio');
  const number = search.get('numeroAutorizacao');
  const driver = search.get('nomeCondutor');
  const plate = search.get('placa');
  return (h: (typeof schoolHolders)[number]) =>
    (!holder || h.nomeFantasia.toUpperCase().includes(holder)) &&
    (!number || h.numAutorizacao.toUpperCase() === number) &&
    (!driver || h.profissionais.some((p) => p.nome.toUpperCase().includes(driver))) &&
    (!plate || h.veiculos.some((v) => v.placa === plate));
};

export const accreditedHandlers = [
  on('api4').get(`${PUBLIC}/empresas-credenciadas/tipo-credenciada`, ({ request }) => {
    const codes = codesOf(request);
    if (codes.includes(FAILING_TYPE)) return unavailable();
    const service = new URL(request.url).searchParams.get('nomeServicoCredenciado');
    const found = byTypes(codes).filter((company) => service === null || company.servicos.includes(service));
    return HttpResponse.json(found.map(wire));
  }),
  on('api4').get(`${PUBLIC}/bairro-credenciado/tipo-credenciada`, ({ request }) => {
    const codes = codesOf(request);
    if (codes.includes(FAILING_TYPE)) return unavailable();
    // one name per company, repeats and all: the phone drops them
    return HttpResponse.json(byTypes(codes).map((company) => company.bairro));
  }),
  on('api4').get(`${PUBLIC}/servico-credenciado/tiposCredenciadas`, ({ request }) =>
    HttpResponse.json(codesOf(request).flatMap((code) => accreditedServices[code] ?? [])),
  ),
  on('api4').get(SCHOOL, ({ request }) => {
    const search = new URL(request.url).searchParams;
    // Absent, zero or non-numeric values fall back to 10.
    const size = Number(search.get('size') ?? 10) || 10;
    const page = Math.max(1, Number(search.get('page') ?? 1) || 1);
    const found = schoolHolders.filter(holderMatches(search));
    // Pages count from 1: with 23 matches and size 10, page 3 takes positions 20 to 22 and is the
    // last, as 30 >= 23.
    const content = found.slice((page - 1) * size, page * size);
    return HttpResponse.json({ content, last: page * size >= found.length });
  }),
];
