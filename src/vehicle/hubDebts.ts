import type { Decimal, IpvaQuota, IpvaYearDebt, VehicleDebts } from './records';

// Earlier years' quotas arrive with the year's last quota at the end; the hub shows it first.
const lastQuotaFirst = (year: IpvaYearDebt): IpvaYearDebt => {
  const quotas: IpvaQuota[] = year.cotas ?? [];
  const last = quotas[quotas.length - 1];
  if (quotas.length < 2 || !last) return year;
  return { ...year, cotas: [last, ...quotas.slice(0, -1)] };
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
