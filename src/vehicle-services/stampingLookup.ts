import { asText, describeError, nonBlankText } from '@/core';
import type { VehicleRecord } from '@/vehicle';
import { readStampingVehicle } from './readers';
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

// A request in progress, or a new one: plate types and the debts check go out together. A debts check that
// holds no answer fails as a failed call: nothing was checked.
async function settle(record: StampingVehicle, cpf: string, start: StampingStart): Promise<StampingStart> {
  if (requestInProgress(record)) {
    const { request, serviceType } = inProgressSlipRequest(record, cpf);
    return {
      ...start,
      numAuthorization: record.autorizacoes[0]?.numAutorizacao ?? '',
      slipRequest: request,
      serviceType,
      step: stepOfPayment(record.servicosVelmor[0]?.situacaoPagamento) ?? start.step,
    };
  }
  // the checks ask by the record's chassis and plate: a record without them is no answer
  if (!record.chassi.trim() || !record.placa.trim()) return { ...start, failure: LOOKUP_FAILED };
  const type = asText(record.codTipo);
  const [types, debts] = await Promise.allSettled([
    // without the vehicle's type there are no plate types to ask for, as when their list fails
    type ? plates(record.placa, type) : Promise.reject(new Error('no vehicle type')),
    verifyDebtsRestrictions(record.chassi, record.placa, cpf),
  ]);
  const next = { ...start, plateTypes: types.status === 'fulfilled' ? types.value : [] };
  if (debts.status === 'rejected') return { ...next, failure: describeError(debts.reason, LOOKUP_FAILED) };
  // a blank refusal text refuses nothing
  const refusal = nonBlankText(debts.value.erro);
  if (debts.value.temDebito || refusal) return { ...next, debtsBlock: true, debtsText: refusal ?? DEBTS_TEXT };
  return { ...next, step: 0 };
}

// The record of the vehicle in a list; none when the list fails or holds no record.
const findIn = (list: Promise<StampingVehicle[]>, renavam: string) =>
  list.then(
    (records) => (renavam ? records.find((record) => record.renavam === renavam) : undefined),
    () => undefined,
  );

export async function stampingLookup(vehicle: VehicleRecord, cpf: string): Promise<StampingStart> {
  const renavam = asText(vehicle.renavam);
  const base: StampingStart = {
    flowVehicle: readStampingVehicle(vehicle),
    paymentRecord: readStampingVehicle({}),
    step: 0,
    replacementLabel: true,
    numAuthorization: '',
    serviceType: '',
    plateTypes: [],
    debtsBlock: false,
    debtsText: '',
  };
  const fail = (start: StampingStart) => ({ ...start, failure: LOOKUP_FAILED });

  const conversion = await findIn(vincleVehicleConversion(), renavam);
  if (!conversion) return fail(base);
  const found = { ...base, flowVehicle: conversion, paymentRecord: conversion };

  if (!isReplacement(conversion)) {
    return settle(conversion, cpf, { ...found, replacementLabel: !requestInProgress(conversion) });
  }
  // the replacement list alone decides a replacement's step, debts and plate types
  const replacement = await findIn(vincleVehicleReplacement(), renavam);
  if (!replacement) return fail(found);
  return settle(replacement, cpf, { ...found, paymentRecord: replacement });
}
