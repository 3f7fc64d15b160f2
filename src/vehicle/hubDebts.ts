import { asRecord, asRecords } from '@/core';
import type { Decimal, IpvaQuota, IpvaYearDebt, VehicleDebts } from './records';

// The lists of a debts reply, each a list of records when it is a list, else absent.
const LISTS = ['infracoesVeiculo', 'servicosVelmor', 'licenciamento', 'licensaUtilizacaoAnual', 'seguroObrigatorio'];
const SUMMARIES = ['resumoInfracoes', 'resumoInfracoesDer'];

const listOrAbsent = <T extends object>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? asRecords<T>(value) : undefined;

function withMembers(record: Record<string, unknown>, members: Record<string, unknown>): Record<string, unknown> {
  const read = { ...record };
  for (const [name, value] of Object.entries(members)) {
    if (value === undefined) delete read[name];
    else read[name] = value;
  }
  return read;
}

// A debts reply as the hub and the debts screen read it: a body that is no record has no debts, a list
// that is no list is absent, an entry that is no record is left out, a summary that is no record is empty.
export function readDebts(body: unknown): VehicleDebts {
  const debts = asRecord<Record<string, unknown>>(body);
  const members: Record<string, unknown> = {};
  for (const name of LISTS) if (name in debts) members[name] = listOrAbsent(debts[name]);
  for (const name of SUMMARIES) if (name in debts) members[name] = asRecord(debts[name]);
  if ('debitosIpva' in debts) {
    const ipva = asRecord<Record<string, unknown>>(debts.debitosIpva);
    const years = listOrAbsent<IpvaYearDebt>(ipva.debitosIPVA)?.map((year) =>
      withMembers(year, { cotas: listOrAbsent<IpvaQuota>(year.cotas) }),
    );
    members.debitosIpva = withMembers(ipva, { debitosIPVA: years });
  }
  return withMembers(debts, members) as VehicleDebts;
}

// Earlier years' quotas arrive with the year's last quota at the end; the hub shows it first.
const lastQuotaFirst = (year: IpvaYearDebt): IpvaYearDebt => {
  const quotas: IpvaQuota[] = year.cotas ?? [];
  if (quotas.length < 2) return year;
  return { ...year, cotas: [quotas[quotas.length - 1], ...quotas.slice(0, -1)] };
};

// The year's debts with the earlier years' IPVA after the year's own entries. Only a reply that carries an
// IPVA list takes them; otherwise the year's debts are used as they came.
export function withPreviousIpva(current: VehicleDebts, previous: VehicleDebts | null | undefined): VehicleDebts {
  const earlier = previous?.debitosIpva?.debitosIPVA;
  const own = current?.debitosIpva?.debitosIPVA;
  if (!Array.isArray(earlier) || earlier.length === 0 || !Array.isArray(own)) return current;
  return {
    ...current,
    debitosIpva: { ...current.debitosIpva, debitosIPVA: [...own, ...earlier.map(lastQuotaFirst)] },
  };
}

const above0 = (value: Decimal | null | undefined) => {
  const number = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0;
};

// The kinds of debt that keep a vehicle from a nothing-contained certificate, in the order the sheet lists them.
export function debtKinds(filtered: VehicleDebts): string[] {
  const quotas = filtered.debitosIpva?.debitosIPVA?.[0]?.cotas ?? [];
  const kinds: [string, boolean][] = [
    ['Multas Velmor/QV', above0(filtered.resumoInfracoes?.valorTotal)],
    ['Multas DER', above0(filtered.resumoInfracoesDer?.valorTotal)],
    ['Licenciamento', above0(filtered.totalLicenciamento)],
    ['IPVA', quotas.length > 0],
    ['DPVAT', above0(filtered.totalDpvat)],
    ['Serviços do Velmor', above0(filtered.totalServicosVelmor)],
  ];
  return kinds.filter(([, owed]) => owed).map(([kind]) => kind);
}
