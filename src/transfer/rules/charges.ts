import { asRecords, asText, NumberUtils } from '@/core';
import type { Neighbourhood, TransferCharges } from '../records';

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

// The inspection companies' districts as the owner context lists them, each named for the pickers.
export const locationEntries = (reply: unknown) =>
  asRecords<Neighbourhood>(reply).map((place) => ({ ...place, label: asText(place.nome), value: asText(place.nome) }));
