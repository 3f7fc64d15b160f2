/*
 * Checks the rules of the accredited search on plain data, without rendering a screen or sending a
 * request. Companies are built by the reader that also serves the replies, so a test names just
 * the fields it cares about. The cases cover the controls each menu row offers, the deduplication
 * and order of companies and campaigns, the address text, and the way from the typed school
 * filters to the encoded query.
 */
import { readCompany } from './accreditedReaders';
import { schoolTransportQuery } from './accreditedService';
import { AccreditedMenu } from './AccreditedMenu';
import {
  addressText,
  campaignOptions,
  filtersOf,
  NO_SCHOOL_FILTER,
  schoolTransportPairs,
  uniqueCompanies,
} from './searchRules';

const company = (fields: Record<string, unknown>) => readCompany(fields);

describe('the filters of each type', () => {
  const shown = (titulo: string) => {
    const row = AccreditedMenu.find((entry) => entry.titulo === titulo)!;
    const filters = filtersOf(row.codigo);
    // The names come out in the order filtersOf writes its keys, so the lists expected below must
    // follow it: service, name, location, campaign, course, schoolTransport.
    return (Object.keys(filters) as (keyof typeof filters)[]).filter((name) => filters[name]);
  };

  it.each([
    ['ECV', ['name', 'location']],
    ['Estampadoras', ['name', 'location']],
    ['Clínicas', ['name', 'location', 'campaign']],
    ['CFC', ['name', 'location', 'campaign']],
    ['Parceladoras', ['name']],
    ['Instituições de ensino', ['name', 'course']],
    ['Outros', ['service', 'name', 'location']],
    ['Transporte Escolar', ['schoolTransport']],
  ])('%s offers %j', (titulo, expected) => expect(shown(titulo)).toEqual(expected));
});

describe('what the search makes of the companies it loaded', () => {
  it('keeps each company once, the first of its CNPJ', () => {
    const list = [
      company({ cnpj: '1', nomeFantasia: 'A' }),
      company({ cnpj: '2', nomeFantasia: 'B' }),
      company({ cnpj: '1', nomeFantasia: 'A de novo' }),
    ];
    // The third company repeats CNPJ 1, so its later name is dropped and the first one stands.
    expect(uniqueCompanies(list).map(({ nomeFantasia }) => nomeFantasia)).toEqual(['A', 'B']);
  });

  it('lists the campaigns once each, latest edition first and then latest year, only of companies in one', () => {
    const list = [
      company({
        possuiCampanhaCnhDigital: true,
        cnhSocial: [
          { idCampanha: 9, nuAnoCampanha: 2024, nuEdicao: 1 },
          { idCampanha: 7, nuAnoCampanha: 2023, nuEdicao: 2 },
        ],
      }),
      company({ possuiCampanhaCnhDigital: true, cnhSocial: [{ idCampanha: 7, nuAnoCampanha: 2023, nuEdicao: 2 }] }),
      company({ possuiCampanhaCnhDigital: true, cnhSocial: [{ idCampanha: 3, nuAnoCampanha: 2025, nuEdicao: 1 }] }),
      // a company out of the campaign lends it none of its editions
      company({ possuiCampanhaCnhDigital: false, cnhSocial: [{ idCampanha: 5, nuAnoCampanha: 2026, nuEdicao: 4 }] }),
    ];
    // Flattened, the ids are 9, 7, 7, 3; without the repeat, 7 leads with edition 2, then 3 (2025)
    // comes before 9 (2024) since both are edition 1.
    expect(campaignOptions(list).map(({ label }) => label)).toEqual([
      '2023 - 2ª Edição',
      '2025 - 1ª Edição',
      '2024 - 1ª Edição',
    ]);
  });

  it.each([
    [
      'every segment',
      { logradouro: 'Rua A', numeroEndereco: '10', complemento: 'Loja 2', bairro: 'Centro' },
      'RUA A, NÚMERO 10, LOJA 2,  CENTRO,  QUINTA -',
    ],
    ['absent segments left empty', { logradouro: 'Rua A' }, 'RUA A, NÚMERO , ,  ,  QUINTA -'],
  ])('writes the address with %s', (_name, fields, start) => {
    const text = addressText(company({ ...fields, cidade: 'Quinta', uf: 'qv', cep: '70040010' }));
    // The double spaces are part of the format: the complement, district and state segments end in
    // a space of their own before the join adds another.
    expect(text).toBe(`${start} QV,  70040-010`);
  });
});

describe('the school-transport query', () => {
  it('sends the page, then the one filter typed, checked holder first', () => {
    expect(schoolTransportPairs(2, NO_SCHOOL_FILTER)).toEqual([
      ['size', 10],
      ['page', 2],
    ]);
    expect(schoolTransportPairs(1, { ...NO_SCHOOL_FILTER, plate: 'abc1d23' })).toEqual([
      ['size', 10],
      ['page', 1],
      ['placa', 'abc1d23'],
    ]);
    // With two filters filled, the search for a typed one stops at the holder, the first in
    // SCHOOL_FILTERS, and the driver is not sent.
    expect(schoolTransportPairs(1, { ...NO_SCHOOL_FILTER, holder: 'Ana', driver: 'Beto' })).toContainEqual([
      'nomeAutorizatatio',
      'Ana',
    ]);
  });

  it.each([
    ['a plate in small letters', 'abc1d23', 'placa=ABC1D23'],
    // the encoded accented letter keeps its case: only plain letters go in capitals
    ['an accented name', 'joão & cia', 'nomeAutorizatatio=JO%C3%A3O%20%26%20CIA'],
  ])('writes %s in capitals after encoding', (_name, value, expected) => {
    const name = expected.split('=')[0]!;
    expect(schoolTransportQuery([[name, value]])).toBe(expected);
  });
});
