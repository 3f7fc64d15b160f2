/*
 * Pins down how loosely typed vehicle replies become records, calling the readers directly with
 * plain values. A single record, a list and a search result are covered in turn, with the
 * difference between absent, empty and unreadable kept in view.
 */
import { readFoundVehicle, readVehicle, readVehicles } from './vehicleReaders';

describe('the vehicle record as it travels', () => {
  it('keeps what it came with: absent members stay absent, members no screen reads stay as they came', () => {
    // `cor` and `ano` have no reader and come back untouched; `renavam` has one, but gets no ""
    // because the body did not carry it.
    const read = readVehicle({ placa: 'QVA1234', codTipo: 6, cor: 'PRATA', ano: { fab: 2020 } });
    expect(read).toEqual({ placa: 'QVA1234', codTipo: 6, cor: 'PRATA', ano: { fab: 2020 } });
    expect(read).not.toHaveProperty('renavam');
  });

  it.each([
    ['a number', 42, '42'],
    ['an object', { valor: 1 }, ''],
    ['a list', ['QVA1234'], ''],
    ['null', null, ''],
  ])('reads a plate that is %s as text', (_, placa, text) => expect(readVehicle({ placa })?.placa).toBe(text));

  it('reads a yes or no, or a kind code, of the wrong type as absent', () => {
    const read = readVehicle({ timelineNova: 'true', veiculoOutraUF: 1, codTipo: {}, placa: 'QVA1234' });
    expect(read?.timelineNova).toBeUndefined();
    expect(read?.veiculoOutraUF).toBeUndefined();
    expect(read?.codTipo).toBeUndefined();
    // A real false must survive, since it means something other than an absent flag.
    expect(readVehicle({ timelineNova: false })?.timelineNova).toBe(false);
  });

  it('lists only the entries that are vehicles, and nothing of a body that is no list', () => {
    // An empty object is dropped like null or a text: one member at least is needed to count as a
    // vehicle.
    expect(readVehicles([null, { placa: 'QVA1234' }, 'QVB2C34', {}, []])).toEqual([{ placa: 'QVA1234' }]);
    expect(readVehicles({ placa: 'QVA1234' })).toEqual([]);
    expect(readVehicles(null)).toEqual([]);
  });

  // Two outcomes must stay apart: `{ vehicle: null }` says the search ran and matched nothing,
  // while a bare null says the body could not be read.
  it.each([
    ['an empty body', '', { vehicle: null }],
    ['null', null, { vehicle: null }],
    ['an empty record', {}, { vehicle: null }],
    ['a vehicle', { placa: 'QVA1234' }, { vehicle: { placa: 'QVA1234' } }],
    ['a page', '<html><body>502</body></html>', null],
    ['a list', [{ placa: 'QVA1234' }], null],
    ['a number', 42, null],
  ])('a search answered with %s found %j', (_, body, found) => expect(readFoundVehicle(body)).toEqual(found));
});
