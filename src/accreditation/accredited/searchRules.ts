import type { AccreditedCompany, CnhSocialEdition } from './records';

// What the search of a type offers, and how it filters the companies it loaded.

// The codes whose search goes by service or course.
const BY_SERVICE = [5, 6, 8, 10, 11];
export const SCHOOL_TRANSPORT = 12;

export interface TypeFilters {
  service: boolean;
  name: boolean;
  location: boolean;
  campaign: boolean;
  course: boolean;
  schoolTransport: boolean;
}

// The controls a type shows, read from its codes by position.
export function filtersOf(codes: readonly number[]): TypeFilters {
  const [first, second, third] = codes;
  return {
    service: first === 8 || second === 10 || third === 11,
    name: first !== SCHOOL_TRANSPORT,
    location: first !== undefined && ![5, 6, 9, SCHOOL_TRANSPORT].includes(first),
    campaign: first === 3 || first === 4,
    course: first === 5 || second === 6,
    schoolTransport: first === SCHOOL_TRANSPORT,
  };
}

export const searchesByService = (codes: readonly number[]) => codes.some((code) => BY_SERVICE.includes(code));

// Each company once, by CNPJ, the first kept in the reply's order.
export function uniqueCompanies(companies: readonly AccreditedCompany[]): AccreditedCompany[] {
  const seen = new Set<string>();
  return companies.filter(({ cnpj }) => !seen.has(cnpj) && !!seen.add(cnpj));
}

// Each text once, the first kept.
export const uniqueTexts = (texts: readonly string[]) => [...new Set(texts)];

export interface NameOption {
  cnpj: string;
  nome: string;
}

export const nameOptions = (companies: readonly AccreditedCompany[]): NameOption[] =>
  companies.map(({ cnpj, nomeFantasia }) => ({ cnpj, nome: nomeFantasia.toUpperCase() }));

// "2024 - 1ª Edição"
export const editionLabel = ({ nuAnoCampanha, nuEdicao }: CnhSocialEdition) =>
  `${nuAnoCampanha ?? ''} - ${nuEdicao ?? ''}ª Edição`;

// Latest edition first, then latest year.
export const byEdition = (a: CnhSocialEdition, b: CnhSocialEdition) =>
  (b.nuEdicao ?? 0) - (a.nuEdicao ?? 0) || (b.nuAnoCampanha ?? 0) - (a.nuAnoCampanha ?? 0);

export interface CampaignOption {
  idCampanha: number | undefined;
  label: string;
  edition: CnhSocialEdition;
}

// The campaigns of the companies that take part in one, each once by id, latest edition first; none when no
// company takes part.
export function campaignOptions(companies: readonly AccreditedCompany[]): CampaignOption[] {
  const seen = new Set<number | undefined>();
  return companies
    .filter((company) => company.possuiCampanhaCnhDigital)
    .flatMap((company) => company.cnhSocial)
    .filter(({ idCampanha }) => !seen.has(idCampanha) && !!seen.add(idCampanha))
    .sort(byEdition)
    .map((edition) => ({ idCampanha: edition.idCampanha, label: editionLabel(edition), edition }));
}

export const inCampaign = (company: AccreditedCompany, idCampanha: number | undefined) =>
  company.possuiCampanhaCnhDigital && company.cnhSocial.some((entry) => entry.idCampanha === idCampanha);

// "00000-000" of an eight-digit postal code; anything else as it came.
export const postalCodeText = (cep: string) => (/^\d{8}$/.test(cep) ? `${cep.slice(0, 5)}-${cep.slice(5)}` : cep);

// The full address, in capitals: seven segments joined by single spaces, an absent field leaving its segment empty.
export const addressText = (company: AccreditedCompany) =>
  [
    `${company.logradouro},`,
    `Número ${company.numeroEndereco},`,
    `${company.complemento}, `,
    `${company.bairro}, `,
    `${company.cidade} -`,
    `${company.uf}, `,
    postalCodeText(company.cep),
  ]
    .join(' ')
    .toUpperCase();

// The school-transport filters, in the order they are checked, with the names the back-end takes.
export const SCHOOL_FILTERS = [
  { field: 'holder', name: 'nomeAutorizatatio', label: 'Nome Autorizatário' },
  { field: 'authorisation', name: 'numeroAutorizacao', label: 'Nº Autorização' },
  { field: 'driver', name: 'nomeCondutor', label: 'Condutor' },
  { field: 'plate', name: 'placa', label: 'Placa' },
] as const;

export type SchoolFilterField = (typeof SCHOOL_FILTERS)[number]['field'];
export type SchoolFilterTexts = Record<SchoolFilterField, string>;

export const NO_SCHOOL_FILTER: SchoolFilterTexts = { holder: '', authorisation: '', driver: '', plate: '' };

// The pairs of one page: its size and number, then the one filter typed.
export function schoolTransportPairs(page: number, texts: SchoolFilterTexts): [string, string | number][] {
  const typed = SCHOOL_FILTERS.find(({ field }) => texts[field] !== '');
  return [['size', 10], ['page', page], ...(typed ? [[typed.name, texts[typed.field]] as [string, string]] : [])];
}
