/*
 * Checks that `recordId` gives equal text for parameters naming the same record and different text
 * otherwise, and that `registrationsOf` sets `getId` only on rows with a `record`.
 */
import { recordId, registrationsOf } from './routeTable';

describe('the id of a route from the parameters that name its record', () => {
  const id = recordId(['vehicle.placa', 'notices.numero']);
  // Each path fills one slot of a JSON array, with null where nothing is found: a `placa` of 123
  // gives `["123",null]`, and missing parameters give `[null,null]`. A list keeps one entry per
  // item, so two notices give `[null,["A1","A2"]]`.
  const of = (params?: object) => id({ params });

  it.each([
    [
      'the same record, other members',
      { vehicle: { placa: 'QVA1B23', cor: 'AZUL' } },
      { vehicle: { placa: 'QVA1B23' } },
    ],
    ['a number and its text', { vehicle: { placa: 123 } }, { vehicle: { placa: '123' } }],
    ['no parameters and none of the naming ones', undefined, { other: 1 }],
  ])('is the same for %s', (_, a, b) => expect(of(a)).toBe(of(b)));

  it.each([
    ['another vehicle', { vehicle: { placa: 'QVA1B23' } }, { vehicle: { placa: 'QVB2C34' } }],
    ['other notices of a list', { notices: [{ numero: 'A1' }] }, { notices: [{ numero: 'A1' }, { numero: 'A2' }] }],
    ['a record and none', { vehicle: { placa: 'QVA1B23' } }, undefined],
    ['a record member that is an object', { vehicle: { placa: 'QVA1B23' } }, { vehicle: { placa: { x: 1 } } }],
  ])('differs for %s', (_, a, b) => expect(of(a)).not.toBe(of(b)));

  it('is given only to the rows that name a record', () => {
    const [keyed, plain] = registrationsOf([{ name: 'A', record: ['vehicle.placa'] }, { name: 'B' }]);
    const car = (placa: string) => keyed!.getId?.({ params: { vehicle: { placa } } });
    expect(car('X')).toBeDefined();
    expect(car('X')).not.toBe(car('Y'));
    expect(plain!.getId).toBeUndefined();
  });
});
