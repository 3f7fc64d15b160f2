/*
 * Covers the summing of yearly amounts and the two requests behind the certificate. The summing
 * cases call a pure function; the service cases run the real calls and then inspect the request
 * through `lastRequest`, which has to be read before another request replaces it. The report from
 * the first call feeds the second.
 */
import { lastRequest } from '@standin';
import { asRecord, VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import {
  consultationNothingContainedVehicle,
  consultationNothingContainedVehiclePdf,
  reduceExerciciosDebitosToObject,
} from './nothingContainedService';

beforeEach(() => {
  // The field is static, so it also reaches the instances that the service functions create for
  // themselves.
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

/**
 * Serves both as the expected result when nothing counts and as the source of the five amount
 * names.
 */
const zeros = { exercMultas: 0, exercLiciamentos: 0, exercParcelamentoServ: 0, exercSeguros: 0, exercServicos: 0 };

describe('reduceExerciciosDebitosToObject', () => {
  // In the summed case, 1234.56 + 10.44 gives 1245, and the members absent from the second year
  // add 0. In the last case 'n/d' is not a number, and the null year is treated as an empty
  // record.
  it.each<[string, unknown, object | undefined]>([
    ['no list', undefined, undefined],
    ['not a list', { exercMultas: '1,00' }, undefined],
    ['an empty list', [], zeros],
    [
      'Brazilian amounts summed over the years',
      [
        { ...Object.fromEntries(Object.keys(zeros).map((k) => [k, '0,00'])), exercMultas: '1.234,56' },
        { exercMultas: '10,44', exercSeguros: '2.000,00' },
      ],
      { ...zeros, exercMultas: 1245, exercSeguros: 2000 },
    ],
    ['a missing or unreadable amount counting 0', [{ exercMultas: 'n/d', exercServicos: null }, null], zeros],
  ])('%s', (_case, years, totals) => {
    const result = reduceExerciciosDebitosToObject(years);
    // Undefined is checked apart because `Object.entries` would throw on it. Sums are compared to
    // two decimals, since adding fractions in floating point may be slightly off.
    if (totals === undefined) expect(result).toBeUndefined();
    else
      for (const [name, value] of Object.entries(totals))
        expect(result?.[name as keyof typeof zeros]).toBeCloseTo(value, 2);
  });
});

describe('nothing-contained service', () => {
  it('asks by plate on api5 without the gateway key, then posts the reply back unchanged for the PDF', async () => {
    const { received: report } = await consultationNothingContainedVehicle('QVA1234');
    // The `query` list must match in length too, so an extra parameter beside the plate would fail
    // here.
    expect(lastRequest()).toMatchObject({ key: 'api5', query: [['placa', 'QVA1234']] });

    const pdf = await consultationNothingContainedVehiclePdf(asRecord(report));
    // `received` is the body before the readers touch it; equality shows that no member was lost
    // or converted on the way back.
    expect(lastRequest()?.json()).toEqual(report);
    expect(atob(pdf).startsWith('%PDF')).toBe(true);
  });

  it('encodes the plate as a query value', async () => {
    // Only the outgoing request matters, so a rejection for this odd plate is swallowed.
    await consultationNothingContainedVehicle('QV&A=1').catch(() => undefined);
    // An unescaped `&` would end the plate at "QV" and start another parameter. The `$` ensures
    // nothing follows the value.
    expect(lastRequest()?.url).toMatch(/nada-consta\?placa=QV%26A%3D1$/);
  });
});
