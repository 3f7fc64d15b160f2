import { NumberUtils } from '@/core';
import type { TransferCharges } from '../records';

// The billing texts of the owner flows: "R$" right before the amount in the Brazilian form, "" without one.
export const amountText = (amount: number | undefined): string =>
  amount === undefined ? '' : `R$${NumberUtils.currencyFormatter(amount)}`;

export interface ChargeTexts {
  total: string;
  transfer: string;
  inspection: string;
  fixed: string; // the accredited company's own charge for the inspection
}

export const chargeTexts = (charges: TransferCharges): ChargeTexts => ({
  total: amountText(charges.total),
  transfer: amountText(charges.transferFee),
  inspection: amountText(charges.binInspection),
  fixed: amountText(charges.ecvInspection),
});
