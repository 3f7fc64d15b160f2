/*
 * Checks the plain functions that carry infractions from a list to a slip request: grouping by
 * authority code, opening a group and ticking its rows, deciding what may be ticked or issued, and
 * building the request body. The functions keep no state of their own, so each reducer step is fed
 * the result of the one before. Inputs hold just the members a rule reads, which shows what each
 * result depends on.
 */
import type { VehicleInfraction } from '../records';
import {
  dataBorderoFiltered,
  formatNewArrayInfractions,
  getBooleanAgrup,
  getBooleanCheck,
  getBooleanIndiv,
  reducerButtons,
  reducerCheck,
} from './infractionGroups';

const of = (codigoOrgaoAutuador: string, valorCorrigido: VehicleInfraction['valorCorrigido'] = 1) => ({
  codigoOrgaoAutuador,
  valorCorrigido,
});

describe('formatNewArrayInfractions', () => {
  // A code with a leading zero, such as '0123', is not a plain whole number, so it stays among the
  // others in arrival order. The repeated '10' yields one group.
  it.each([
    [
      ['210', '99', 'ABC', '0123'],
      ['99', '210', 'ABC', '0123'],
    ],
    [
      ['ABC', '10', '0123', '9', 'XYZ', '10'],
      ['9', '10', 'ABC', '0123', 'XYZ'],
    ],
    [
      ['0', '5'],
      ['0', '5'],
    ],
  ])('orders the authorities %j as %j: numbers by value, then the rest as they came', (codes, order) => {
    const groups = formatNewArrayInfractions(codes.map((code) => of(code)));
    expect(groups.map((g) => g.dataObj[0].codigoOrgaoAutuador)).toEqual(order);
  });

  it('keeps each group in list order with its running total', () => {
    // The last entry has no amount and counts as 0, so 117100 adds up to 100.1 + 50.25 = 150.35.
    // Code 107200 sorts lower, so its group comes out first although it arrived second.
    const list = [of('117100', 100.1), of('107200', 3), of('117100', '50.25'), { codigoOrgaoAutuador: '117100' }];
    const [der, velmor] = formatNewArrayInfractions(list);
    expect(velmor.dataObj).toEqual([list[0], list[2], list[3]]);
    expect(velmor.total).toBe('150.35');
    expect(der.total).toBe('3.00');
  });

  it('adds amounts without float noise', () => {
    // The total is rounded to cents after every addition: 0.30, then 130.46, then 325.69.
    const [group] = formatNewArrayInfractions([of('1', 0.1), of('1', 0.2), of('1', 130.16), of('1', 195.23)]);
    expect(group.total).toBe('325.69');
  });

  it.each([[undefined], [null], [[]]])('makes no group of %p', (list) =>
    expect(formatNewArrayInfractions(list as VehicleInfraction[] | null | undefined)).toEqual([]),
  );
});

describe('the group and check-box reducers', () => {
  // The result holds the pressed group alone, so opening group 1 closes group 0 by dropping its
  // key.
  it.each([
    [{}, 0, { 0: true }],
    [{ 0: true }, 0, { 0: false }],
    [{ 0: true }, 1, { 1: true }],
    [{ 0: false, 1: true }, 2, { 2: true }],
  ])('TOGGLE_BUTTONS on %j with %i gives %j', (state, group, next) =>
    expect(reducerButtons(state, { type: 'TOGGLE_BUTTONS', payload: group })).toEqual(next),
  );

  it('flips one row of one group and resets a whole group', () => {
    // Row 2 of group 1 is toggled twice and ends as false, not absent; a reset removes the group's
    // whole key and leaves group 0 alone.
    let state = reducerCheck({}, { type: 'TOGGLE_CHECKBOX', payload: { group: 1, id: 2 } });
    state = reducerCheck(state, { type: 'TOGGLE_CHECKBOX', payload: { group: 1, id: 0 } });
    state = reducerCheck(state, { type: 'TOGGLE_CHECKBOX', payload: { group: 0, id: 0 } });
    state = reducerCheck(state, { type: 'TOGGLE_CHECKBOX', payload: { group: 1, id: 2 } });
    expect(state).toEqual({ 0: { 0: true }, 1: { 0: true, 2: false } });
    expect(reducerCheck(state, { type: 'RESET_CHECKBOXES', payload: 1 })).toEqual({ 0: { 0: true } });
  });
});

describe('enabling rules', () => {
  const overdue = { situacao: 0 };
  const due = { situacao: 1 };

  // The first ticked infraction sets the `situacao` that later rows must match; with nothing
  // ticked, no row is disabled.
  it.each([
    [[], due, false],
    [[overdue], overdue, false],
    [[overdue], due, true],
    [[due, due], overdue, true],
  ])('with %j ticked, a row %j is disabled: %s', (selected, row, disabled) =>
    expect(getBooleanCheck(selected, row)).toBe(disabled),
  );

  const ticked = { 0: true };
  // The count is passed apart from the rows, so the limits can be tried without building 99 ticks;
  // 99 still passes and 100 does not.
  it.each([
    // rows, count, running → individual, grouped
    [{}, 0, false, false, false],
    [{ 0: false }, 0, false, false, false],
    [ticked, 1, false, true, false],
    [ticked, 2, false, true, true],
    [ticked, 99, false, true, true],
    [ticked, 100, false, false, false],
    [ticked, 2, true, false, false],
  ])('rows %j, %i ticked, running %s: individual %s, grouped %s', (rows, count, running, individual, grouped) => {
    expect(getBooleanIndiv(rows, count, running)).toBe(individual);
    expect(getBooleanAgrup(rows, count, running)).toBe(grouped);
  });
});

describe('dataBorderoFiltered', () => {
  const first: VehicleInfraction = {
    chassi: 'CHASSI1',
    placa: 'QVA1234',
    placaUf: 'QV',
    codigoOrgaoAutuador: '117100',
    dtMunicipio: '5101',
    numeroAuto: 'A1',
    numeroSequencial: 1,
    descricaoInfracao: 'not sent',
  };
  // Its vehicle members differ from the first one's, so a body that took them from here would fail
  // the comparison.
  const second: VehicleInfraction = { chassi: 'OTHER', placa: 'OTHER', placaUf: 'SP', numeroAuto: 'A2' };

  it('names the vehicle after the first ticked infraction and lists the slip members of each, in order', () => {
    expect(dataBorderoFiltered([first, second], { ufJurisdicao: 'MG' })).toEqual({
      chassi: 'CHASSI1',
      placa: 'QVA1234',
      ufVeiculo: 'QV',
      infracoes: [
        { codigoOrgaoAutuador: '117100', dtMunicipio: '5101', numeroAuto: 'A1', numeroSequencial: 1 },
        { numeroAuto: 'A2' },
      ],
    });
  });

  // An empty `placaUf` falls back just as a missing one does, which `??` alone would not give.
  it.each([[''], [undefined]])('takes the vehicle state when the first has placaUf %p', (placaUf) =>
    expect(dataBorderoFiltered([{ ...first, placaUf }], { ufJurisdicao: 'QV' }).ufVeiculo).toBe('QV'),
  );

  // `placa` is not a slip member, so the second infraction produces no entry and is filtered out
  // instead of being sent as an empty object.
  it('adds nothing for an infraction without any slip member', () =>
    expect(dataBorderoFiltered([first, { placa: 'X' }], {}).infracoes).toHaveLength(1));
});
