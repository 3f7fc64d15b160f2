/*
 * Checks how a vehicle's status flags choose the opening page, the fee request and the step labels
 * of the characteristic change, and when a performed inspection expires. featureChangeStart is
 * called without a clock, so its validity days come from compactDay, relative to the day the tests
 * run; validateSurveyDate is handed its own "now" in each case.
 */
import { compactDay } from '@standin/data/vehicleServices';
import { featureChangeStart, validateSurveyDate } from './featureChangeRules';
import type { ServiceVehicleStatus } from './serviceRecords';

/**
 * Only the validity varies; the day done can stay fixed because the rules print it and never
 * compare it.
 */
const paidInspected = (validity: string): ServiceVehicleStatus => ({
  possuiBoletoGerado: true,
  possuiBoletoPago: true,
  possuiVistoriaRealizada: true,
  dataMaxEfetuarVistoria: '02/01/2025',
  dataMaxValidadeVistoriaRealizada: validity,
});

describe('where a characteristic change starts', () => {
  // Impediments are tested first, so they win over a generated slip: page 0 and no fees.
  it.each<[string, ServiceVehicleStatus, number, boolean]>([
    ['impediments', { possuiCriticas: true, criticas: ['A'], possuiBoletoGerado: true }, 0, false],
    ['nothing generated', { possuiBoletoGerado: false }, 0, true],
    ['a slip generated and unpaid', { possuiBoletoGerado: true }, 1, true],
    ['paid with neither inspection flag', { possuiBoletoGerado: true, possuiBoletoPago: true }, 1, true],
    [
      'paid with the inspection to do',
      { possuiBoletoGerado: true, possuiBoletoPago: true, possuiVistoriaAEfetuar: true },
      2,
      false,
    ],
    ['inspected, valid through today', paidInspected(compactDay(0)), 3, false],
    ['inspected, expired yesterday', paidInspected(compactDay(-1)), 2, false],
  ])('%s', (_case, vehicle, page, askFees) => {
    expect(featureChangeStart(vehicle)).toMatchObject({ page, askFees });
  });

  it('marks the request label of a vehicle with impediments', () => {
    const { labels } = featureChangeStart({ possuiCriticas: true, criticas: [] });
    expect(labels.map((l) => !!l.error)).toEqual([true, false, false, false, false]);
  });

  it.each([
    [compactDay(0), 'Válida até: ', false],
    [compactDay(-1), 'Vencida em: ', true],
  ])('writes under "Vistoria" the day done and the validity %s', (validity, prefix, expired) => {
    const start = featureChangeStart(paidInspected(validity));
    expect(start.expiredSurvey).toBe(expired);
    // The label carries the error mark while the inspection is valid too; only the prefix and
    // expiredSurvey follow the validity.
    expect(start.labels[2]).toEqual({
      label: 'Vistoria',
      error: true,
      info1: 'Realizada em: 02/01/2025',
      info2: `${prefix}${validity}`,
    });
  });
});

describe('validateSurveyDate', () => {
  const noon = (offset: number) => {
    const d = new Date();
    d.setHours(12, 0, 0, 0);
    d.setDate(d.getDate() + offset);
    return d;
  };
  // Expiry falls at the local midnight after the validity day: for 20250310, 23:59 on the 10th
  // passes and 00:00 on the 11th fails.
  it.each<[string, unknown, Date, boolean]>([
    ['on the validity day itself, late at night', '20250310', new Date(2025, 2, 10, 23, 59), true],
    ['the next morning', '20250310', new Date(2025, 2, 11, 0, 0), false],
    ['long before', compactDay(30), noon(0), true],
    ['an unreadable date', '2025-03-10', noon(400), true],
    ['no date', null, noon(0), true],
  ])('%s', (_case, validity, now, valid) => {
    expect(validateSurveyDate(validity, now)).toBe(valid);
  });
});
