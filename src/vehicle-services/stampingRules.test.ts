/*
 * Checks the plate request rules as plain functions, with no calls made. The first groups cover
 * the choice between replacement and conversion and the plates a vehicle type needs. The last one
 * builds slip requests from list records passed through `readStampingVehicle`, the same reader the
 * lookup uses, and ties payment states to steps.
 */
import { conversionList, sandero, uno } from '@standin/data/vehicleServices';
import { readStampingVehicle } from './readers';
import { MARIA } from '@standin/data/vehicles';
import {
  defaultPlateType,
  flowTitle,
  inProgressSlipRequest,
  isReplacement,
  newSlipRequest,
  plateFlags,
  platesChosen,
  stepOfPayment,
} from './stampingRules';

describe('replacement or conversion', () => {
  it.each<[string, object, boolean]>([
    ['a stamping record with a Mercosul plate', { placaMercosul: true }, true],
    ['a Mercosul plate with a conversion running', { placaMercosul: true, isConversaoPlacaAndamento: true }, false],
    ['a stamping record without one', { placaMercosul: false }, false],
    ['a linked vehicle whose plate is its Mercosul plate', { placa: 'QVB2C34', placaMercosul: 'QVB2C34' }, true],
    ['a linked vehicle that names its Mercosul plate apart', { placa: 'QVA1234', placaMercosul: 'QVA1C34' }, true],
    ['a linked vehicle with only its Mercosul plate', { placa: '', placaMercosul: 'QVA1C34' }, true],
    ['a linked vehicle whose Mercosul plate is blank', { placa: 'QVA1234', placaMercosul: ' ' }, false],
    ['a record with nothing', {}, false],
  ])('%s: replacement %s', (_case, vehicle, replacement) => {
    // A boolean `placaMercosul` is taken as it is, while a string counts once trimmed, so ' '
    // means no Mercosul plate. A running conversion overrides both.
    expect(isReplacement(vehicle)).toBe(replacement);
    expect(flowTitle(vehicle)).toBe(replacement ? 'Reposição de placa' : 'Conversão de placa');
  });
});

describe('plates', () => {
  it.each([
    ['AUTOMOVEL', true, 3],
    ['MOTOCICLETA', false, 2],
  ])('a %s needs the front plate: %s, default type %s', (type, front, code) => {
    const flags = plateFlags({ descricaoTipo: type });
    expect(flags).toEqual({ front, back: true });
    expect(defaultPlateType(flags.front, flags.back)).toBe(code);
  });

  // `plateFlags` gives `back: true` for any vehicle, so these two pairs are reached only by
  // calling `defaultPlateType` directly.
  it.each([
    [true, false, 1],
    [false, false, 0],
  ])('front %s and back %s default to %s', (front, back, code) => expect(defaultPlateType(front, back)).toBe(code));

  // A motorcycle is judged by its back plate alone, so front without back is refused; another
  // vehicle may proceed with either plate.
  it.each([
    ['AUTOMOVEL', false, true, true],
    ['AUTOMOVEL', false, false, false],
    ['MOTOCICLETA', true, false, false],
    ['MOTOCICLETA', false, true, true],
  ])('a %s with front %s and back %s may proceed: %s', (type, front, back, ok) =>
    expect(platesChosen({ descricaoTipo: type }, front, back)).toBe(ok),
  );
});

describe('slip requests', () => {
  // Read while the tests are being collected, because the table below needs the records before any
  // test runs.
  const records = conversionList[MARIA]!.map(readStampingVehicle);

  it.each([
    [
      'a conversion',
      records.find((r) => r.placa === uno.placa)!,
      { codPser: '01150647', codPsin: '01027', tipoServico: 'C' },
      '01',
    ],
    [
      'a replacement',
      { ...records.find((r) => r.placa === sandero.placa)!, placaMercosul: true },
      { codPser: '01100552', codPsin: '01502', tipoServico: 'R' },
      '02',
    ],
  ])('of %s in progress carry its service codes, the CPF and no plate type', (_case, record, codes, type) => {
    // The codes follow from the record's own flags, which is why the replacement row sets
    // `placaMercosul` to true on its copy.
    const { request, serviceType } = inProgressSlipRequest(record, MARIA);
    expect(request).toMatchObject({ ...codes, cpf: MARIA, codMotivo: '', codTipoPlaca: 0, emitirPix: false });
    expect(request.codCategoriaVeic).toBe(record.codCategoria);
    expect(serviceType).toBe(type);
  });

  it('of a new conversion carry the reason and the plate type, and no service codes', () => {
    // Here the caller passes the service letter, 2 as the reason and 3 for both plates; only the
    // two Mercosul flags are worked out from the record.
    const request = newSlipRequest(records[0], 2, 3, 'C');
    expect(request).toMatchObject({
      codMotivo: 2,
      codTipoPlaca: 3,
      tipoServico: 'C',
      placaMercosul: false,
      isPlacaMercosul: false,
    });
    expect(request).not.toHaveProperty('codPser');
    expect(request).not.toHaveProperty('cpf');
  });

  // An unknown or missing state gives undefined rather than 0, which lets the lookup fall back to
  // the step it started with.
  it.each([
    ['01', 1],
    ['04', 3],
    ['02', undefined],
    [undefined, undefined],
  ])('payment state %s opens step %s', (state, step) => expect(stepOfPayment(state)).toBe(step));
});
