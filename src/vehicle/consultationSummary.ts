import type { RestrictionSummary } from './records';

// One summary row of the consultation hub: the value is the text at the right of the cell.
export interface ConsultationSummaryRow {
  id: number;
  icon: string;
  title: string;
  value: string | number;
}

const THEFT_RECORDED = ['2', '3'];

// A summary without `qtd` means the restriction call failed: the hub then says there may be restrictions.
const hasRestrictions = (summary: RestrictionSummary | null | undefined) =>
  String(summary?.qtd ?? '') !== '0' || THEFT_RECORDED.includes(String(summary?.statusRouboFurto ?? ''));

// A lien number that is absent, null or empty means no financing.
const isFinanced = (financingNumber: string | null | undefined) =>
  financingNumber !== undefined && financingNumber !== null && financingNumber !== '';

// The summary rows of the consultation hub; a vehicle of another state gets only its debts row.
export function CONSUTL_VEHICLE_DATA(
  debtTotal: number | null | undefined,
  restrictions: RestrictionSummary | null | undefined,
  financingNumber: string | null | undefined,
  odometer: string | null | undefined,
  otherState: boolean,
): ConsultationSummaryRow[] {
  const debts: ConsultationSummaryRow = {
    id: 0,
    icon: 'ri-money-dollar-circle-fill',
    title: 'Débitos',
    value: (debtTotal === undefined || debtTotal === null ? '00' : String(debtTotal)).formatCurrencyValue(),
  };
  if (otherState) return [debts];
  return [
    debts,
    { id: 1, icon: 'ri-file-info-fill', title: 'Restrições', value: hasRestrictions(restrictions) ? 'Sim' : 'Não' },
    { id: 2, icon: 'ri-currency-fill', title: 'Financiamentos', value: isFinanced(financingNumber) ? 'Sim' : 'Não' },
    { id: 3, icon: 'ri-dashboard-3-fill', title: 'Quilometragem (km)', value: odometer || 0 },
    { id: 4, icon: 'ri-checkbox-multiple-fill', title: 'Nada consta', value: '' },
  ];
}
