/*
 * Checks the rows CONSUTL_VEHICLE_DATA builds, first as a whole list and then row by row. The
 * tables change one argument at a time and keep the others neutral, so a failing case points at
 * one rule.
 */
import { CONSUTL_VEHICLE_DATA } from './consultationSummary';
import type { RestrictionSummary } from './records';

/**
 * Looks the row up by id, not by position. A missing row gives undefined, which would fail the
 * comparison.
 */
const row = (id: number, ...args: Parameters<typeof CONSUTL_VEHICLE_DATA>) =>
  CONSUTL_VEHICLE_DATA(...args).find((r) => r.id === id)?.value;
const none: RestrictionSummary = { qtd: '0', statusRouboFurto: '0' };

describe('consultation summary rows', () => {
  it('gives the five rows in order for a vehicle of the department', () => {
    expect(CONSUTL_VEHICLE_DATA(12.5, none, '', '45210', false)).toEqual([
      { id: 0, icon: 'ri-money-dollar-circle-fill', title: 'Débitos', value: 'R$\u00a012,50' },
      { id: 1, icon: 'ri-file-info-fill', title: 'Restrições', value: 'Não' },
      { id: 2, icon: 'ri-currency-fill', title: 'Financiamentos', value: 'Não' },
      { id: 3, icon: 'ri-dashboard-3-fill', title: 'Quilometragem (km)', value: '45210' },
      { id: 4, icon: 'ri-checkbox-multiple-fill', title: 'Nada consta', value: '' },
    ]);
  });

  it('gives only the debts row for a vehicle of another state', () => {
    expect(CONSUTL_VEHICLE_DATA(3, { qtd: '2' }, '123', '10', true).map((r) => r.title)).toEqual(['Débitos']);
  });

  // A missing total goes in as '00', not as 0, and must still read like zero. The expected texts
  // hold a no-break space after R$.
  it.each([
    [undefined, 'R$\u00a00,00'],
    [0, 'R$\u00a00,00'],
    [12.5, 'R$\u00a012,50'],
    [1234.56, 'R$\u00a01.234,56'],
  ])('debts of %p read %p', (total, value) => expect(row(0, total, none, '', '', false)).toBe(value));

  // Status '1' alone is no restriction; only '2' and '3' turn a count of '0' into 'Sim'.
  it.each<[RestrictionSummary | undefined, string]>([
    [{}, 'Sim'], // no qtd: the restriction call failed
    [undefined, 'Sim'],
    [{ qtd: '0', statusRouboFurto: '3' }, 'Sim'],
    [{ qtd: '0', statusRouboFurto: '2' }, 'Sim'],
    [{ qtd: '0', statusRouboFurto: '1' }, 'Não'],
    [{ qtd: '1', statusRouboFurto: '0' }, 'Sim'],
    [none, 'Não'],
  ])('restrictions %p read %p', (summary, value) => expect(row(1, 0, summary, '', '', false)).toBe(value));

  it.each<[string | null | undefined, string]>([
    [undefined, 'Não'],
    ['', 'Não'],
    [null, 'Não'],
    ['2024012345', 'Sim'],
  ])('financing number %p reads %p', (number, value) => expect(row(2, 0, none, number, '', false)).toBe(value));

  // An absent reading gives the number 0, while a real one stays text; toBe tells the two apart.
  it.each<[string | undefined, string | number]>([
    [undefined, 0],
    ['', 0],
    ['61874', '61874'],
  ])('odometer %p reads %p', (reading, value) => expect(row(3, 0, none, '', reading, false)).toBe(value));
});
