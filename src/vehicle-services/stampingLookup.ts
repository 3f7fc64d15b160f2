import type { VehicleRecord } from '@/vehicle';
import type { PlateType, StampingServiceType, StampingSlipRequest, StampingVehicle } from './stampingRecords';
import { DEBTS_TEXT, inProgressSlipRequest, isReplacement, requestInProgress, stepOfPayment } from './stampingRules';
import { plates, verifyDebtsRestrictions, vincleVehicleConversion, vincleVehicleReplacement } from './stampingService';

// Where a plate request of one vehicle stands: the conversion list first, and for a vehicle that already
// carries a Mercosul plate (no conversion running) the replacement list instead. One answer for the flow.

export const LOOKUP_FAILED = 'No momento não foi possível atualizar as informações na Base Nacional.';

export interface StampingStart {
  flowVehicle: StampingVehicle; // the conversion list's record
  paymentRecord: StampingVehicle; // the record whose services tell whether a slip was issued
  step: number;
  replacementLabel: boolean;
  numAuthorization: string;
  slipRequest?: StampingSlipRequest;
  serviceType: StampingServiceType | '';
  plateTypes: PlateType[];
  debtsBlock: boolean;
  debtsText: string;
  failure?: string; // the flow's error alert
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(Boolean) as T[]) : []);

// A request in progress, or a new one: plate types and the debts check go out together.
async function settle(record: StampingVehicle, cpf: string, start: StampingStart): Promise<StampingStart> {
  if (requestInProgress(record)) {
    const { request, serviceType } = inProgressSlipRequest(record, cpf);
    return {
      ...start,
      numAuthorization: String(record.autorizacoes?.[0]?.numAutorizacao ?? ''),
      slipRequest: request,
      serviceType,
      step: stepOfPayment(record.servicosVelmor?.[0]?.situacaoPagamento) ?? start.step,
    };
  }
  const [types, debts] = await Promise.allSettled([
    plates(String(record.placa ?? ''), String(record.codTipo ?? '')),
    verifyDebtsRestrictions(String(record.chassi ?? ''), String(record.placa ?? ''), cpf),
  ]);
  const next = { ...start, plateTypes: types.status === 'fulfilled' ? listOf<PlateType>(types.value.data) : [] };
  if (debts.status === 'rejected') return { ...next, failure: LOOKUP_FAILED };
  const { temDebito, erro } = debts.value.data ?? {};
  const refusal = typeof erro === 'string' ? erro : '';
  if (temDebito === true || refusal) return { ...next, debtsBlock: true, debtsText: refusal || DEBTS_TEXT };
  return { ...next, step: 0 };
}

export async function stampingLookup(vehicle: VehicleRecord, cpf: string): Promise<StampingStart> {
  const renavam = vehicle.renavam;
  const base: StampingStart = {
    flowVehicle: vehicle as StampingVehicle,
    paymentRecord: {},
    step: 0,
    replacementLabel: true,
    numAuthorization: '',
    serviceType: '',
    plateTypes: [],
    debtsBlock: false,
    debtsText: '',
  };
  const fail = (start: StampingStart) => ({ ...start, failure: LOOKUP_FAILED });

  let conversion: StampingVehicle | undefined;
  try {
    const { data } = await vincleVehicleConversion();
    conversion = listOf<StampingVehicle>(data).find((r) => r.renavam === renavam);
  } catch {
    return fail(base);
  }
  if (!conversion) return fail(base);
  const found = { ...base, flowVehicle: conversion, paymentRecord: conversion };

  if (!isReplacement(conversion)) {
    return settle(conversion, cpf, { ...found, replacementLabel: !requestInProgress(conversion) });
  }
  // the replacement list alone decides a replacement's step, debts and plate types
  let replacement: StampingVehicle | undefined;
  try {
    const { data } = await vincleVehicleReplacement();
    replacement = listOf<StampingVehicle>(data).find((r) => r.renavam === renavam);
  } catch {
    return fail(found);
  }
  if (!replacement) return fail(found);
  return settle(replacement, cpf, { ...found, paymentRecord: replacement });
}
