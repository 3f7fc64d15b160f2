import { asRecord, readOrFail, readReply, VelmorService, withQuery, type WireRecord } from '@/core';
import { readPdfReply } from './consultationReaders';
import { readNothingContained } from './nothingContainedReaders';
import type { NothingContainedReport, YearTotals } from './records';

// The vehicle nothing-contained certificate on the `api5` client; these "area-basica" paths carry no gateway
// key. Each reply comes read by the readers of nothingContainedReaders.ts.

const NOTHING_CONTAINED = 'app/nada-consta/area-basica';

export async function consultationNothingContainedVehicle(plate: string): Promise<NothingContainedReport> {
  const { data } = await new VelmorService()
    .api5()
    .get<unknown>(withQuery(`${NOTHING_CONTAINED}/nada-consta`, { placa: plate }));
  return { read: readOrFail(data, readNothingContained), received: asRecord(data) };
}

// The certificate of a report, a base64 PDF: the report reply goes back as it came.
export function consultationNothingContainedVehiclePdf(report: WireRecord): Promise<string> {
  return readReply(
    new VelmorService().api5().post<unknown>(`${NOTHING_CONTAINED}/nada-consta-app`, report),
    readPdfReply('pdf'),
  );
}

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
