import { NumberUtils } from '@/core';
import type { Decimal, IpvaQuota, VehicleDebts, VehicleDebtTotals, VehicleInfraction, VehicleRecord } from './records';

// Slip situations that take a notice out of the payable list.
const SETTLED_SLIP_SITUATIONS = ['25', '15'];
// Quota references of the single payment of a year.
const SINGLE_PAYMENT = ['89', '00', ''];

// "DD/MM/YYYY" as a comparable calendar day (YYYYMMDD), or undefined when it does not read as one.
function calendarDay(text: string | null | undefined): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const [dd = 0, mm = 0, yyyy = 0] = match.slice(1).map(Number);
  const date = new Date(yyyy, mm - 1, dd);
  if (date.getFullYear() !== yyyy || date.getMonth() !== mm - 1 || date.getDate() !== dd) return undefined;
  return yyyy * 10000 + mm * 100 + dd;
}

// A decimal in reais read from a number or a text with a decimal point; anything else counts as 0.
function decimal(value: Decimal | null | undefined): number {
  const number = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

const roundCents = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

// A Brazilian money text as whole cents; an empty or unreadable amount counts as 0.
function cents(value: string | undefined): number {
  const number = NumberUtils.transformNumber(value ?? '');
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export interface InfractionsResult {
  infractions: VehicleInfraction[];
  sum: number; // of `valorCorrigido` of the kept infractions
  totalInfractions: number;
}

export interface IpvaResult {
  quotas: IpvaQuota[];
  totalCents: number;
  totalIPVA: number; // in reais
}

export interface FilteredDebts {
  total: VehicleDebtTotals;
  filteredDebits: VehicleDebts;
}

// What the debts screens show of a debts reply. Nothing here changes the reply it is given.
export class VehicleUtils {
  // Payable infractions: no settled slip, and committed before the theft report (when there is one).
  static getAllInfractions(debts: VehicleDebts, vehicle: VehicleRecord | null | undefined): InfractionsResult {
    // An unreadable theft date limits nothing: hiding every fine would be worse than showing one too many.
    const theftDay = calendarDay(vehicle?.dataOcorrenciaRouboFurto);
    const infractions = (debts.infracoesVeiculo ?? []).filter((infraction) => {
      if (SETTLED_SLIP_SITUATIONS.includes(String(infraction.codSitBordero ?? ''))) return false;
      if (theftDay === undefined) return true;
      const committed = calendarDay(infraction.dataCometimento);
      return committed !== undefined && committed < theftDay;
    });
    const sum = infractions.reduce((total, infraction) => total + decimal(infraction.valorCorrigido), 0);
    const summary = debts.resumoInfracoes?.valorTotal;
    const counted = summary !== undefined && summary !== null && summary !== '' && summary !== 0;
    return { infractions, sum, totalInfractions: counted ? roundCents(sum) : 0 };
  }

  // Every quota of every year in one list, and their total.
  static getTotalIPVA(debts: VehicleDebts): IpvaResult {
    const years = debts.debitosIpva?.debitosIPVA ?? [];
    const quotas = years.flatMap((year) => year.cotas ?? []);
    const concession = years[0]?.cotas?.[0]?.concessao;
    // Without a concession the single payment is an alternative to the quotas, so it is not added.
    const counted =
      concession === 'false'
        ? quotas.filter((quota) => !SINGLE_PAYMENT.includes(String(quota.darCotaReferencia ?? '')))
        : quotas;
    let totalCents = counted.reduce((total, quota) => total + cents(quota.valorTotal), 0);
    if (totalCents === 0) totalCents = quotas.reduce((total, quota) => total + cents(quota.valorTotal), 0);
    return { quotas, totalCents, totalIPVA: Number(VehicleUtils.formatReal(totalCents)) };
  }

  // Whole cents as reais with a decimal point: 789 gives "7.89", 0 gives "0".
  static formatReal(amountInCents: number): string {
    if (!amountInCents) return '0';
    const sign = amountInCents < 0 ? '-' : '';
    const digits = String(Math.abs(Math.round(amountInCents))).padStart(3, '0');
    return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }

  // The debts the debts screen shows, and their totals. The road department's summary does not count.
  static filterVehicleDebits(debts: VehicleDebts, vehicle: VehicleRecord): FilteredDebts {
    const { infractions, totalInfractions } = VehicleUtils.getAllInfractions(debts, vehicle);
    const { quotas, totalIPVA } = VehicleUtils.getTotalIPVA(debts);
    const total = roundCents(
      totalInfractions +
        decimal(debts.totalDpvat) +
        decimal(debts.totalLicenciamento) +
        decimal(debts.totalServicosVelmor) +
        decimal(debts.totalLicensaUtilizacaoAnual) +
        totalIPVA,
    );
    return {
      total: { total, totalIPVA, totalInfractions },
      filteredDebits: {
        ...debts,
        infracoesVeiculo: infractions,
        debitosIpva: { ...debts.debitosIpva, debitosIPVA: [{ cotas: quotas, veiculo: vehicle }] },
      },
    };
  }
}

export default VehicleUtils;
