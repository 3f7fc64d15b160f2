import { VelmorService, withQuery } from '@/core';

// The vehicle nothing-contained certificate on the `api5` client; these "area-basica" paths carry no gateway
// key. Each returns the client's promise.

const NOTHING_CONTAINED = 'app/nada-consta/area-basica';

// One licensing year's amounts, Brazilian money texts ("1.234,56").
export interface YearlyDebts {
  exercMultas?: string;
  exercLiciamentos?: string;
  exercParcelamentoServ?: string;
  exercSeguros?: string;
  exercServicos?: string;
  [member: string]: unknown;
}

export interface NothingContainedReply {
  exerciciosDebitos?: YearlyDebts[] | null;
  infracoes?: unknown;
  restricaoAdministrativa?: unknown;
  restricaoCVenda?: unknown;
  restricaoJudicial?: unknown;
  restricaoTributaria?: unknown;
  seRouboFurto?: string; // "S" when a theft or robbery is recorded
  desMarcaModelo?: string;
  [member: string]: unknown;
}

export interface NothingContainedPdfReply {
  pdf?: string;
  [member: string]: unknown;
}

export function consultationNothingContainedVehicle(plate: string) {
  return new VelmorService()
    .api5()
    .get<NothingContainedReply>(withQuery(`${NOTHING_CONTAINED}/nada-consta`, { placa: plate }));
}

// The certificate of a report: the report reply goes back unchanged.
export function consultationNothingContainedVehiclePdf(report: NothingContainedReply) {
  return new VelmorService().api5().post<NothingContainedPdfReply>(`${NOTHING_CONTAINED}/nada-consta-app`, report);
}

export type YearTotals = Record<
  'exercMultas' | 'exercLiciamentos' | 'exercParcelamentoServ' | 'exercSeguros' | 'exercServicos',
  number
>;

const AMOUNTS: (keyof YearTotals)[] = [
  'exercMultas',
  'exercLiciamentos',
  'exercParcelamentoServ',
  'exercSeguros',
  'exercServicos',
];

// "1.234,56" → 1234.56; a missing or unreadable amount counts 0.
const amountOf = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = Number(value.replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(number) ? number : 0;
};

// The five amounts summed over the years; nothing when the list is absent.
export function reduceExerciciosDebitosToObject(years: unknown): YearTotals | undefined {
  if (!Array.isArray(years)) return undefined;
  const totals = Object.fromEntries(AMOUNTS.map((name) => [name, 0])) as YearTotals;
  for (const year of years) {
    const record = year !== null && typeof year === 'object' ? (year as Record<string, unknown>) : {};
    for (const name of AMOUNTS) totals[name] += amountOf(record[name]);
  }
  return totals;
}
