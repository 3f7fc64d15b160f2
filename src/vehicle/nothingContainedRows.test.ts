/*
 * Reduces the rows to a map from title to displayed text, so each case asserts what a reader would
 * see instead of raw values. Most cases spread one change over a report with nothing on file,
 * which ties a reacting row to that change. The IPVA row is driven through a second argument,
 * because its value comes from the debts reply and not from the report.
 */
import { reportsSomething } from 'velmor-digital-ui';
import { nothingContainedReport } from '@standin/data/vehicleDocuments';
import { nothingContainedRows } from './nothingContainedRows';
import type { VehicleDebts, NothingContainedReply } from './records';

// What each row reads: the text when something is on file, else "Nada consta".
const shown = (report?: NothingContainedReply, debts?: VehicleDebts) =>
  Object.fromEntries(
    nothingContainedRows(report, debts).map((row) => [
      row.title,
      reportsSomething(row.value) ? row.errorMessage : 'Nada consta',
    ]),
  );

/**
 * The `!` holds only while the test data has a report for this plate. Cases spread this object
 * into a new one and do not alter it, so their order does not matter.
 */
const clean = nothingContainedReport('QVB2C34')!;
/**
 * Titles of the rows fed by the yearly totals. IPVA is left out because it reads the debts reply.
 */
const AMOUNT_ROWS = ['Multas', 'Licenciamento', 'Parcelas de serviços', 'Seguros', 'Serviços'];

describe('the nothing-contained rows', () => {
  it('reads "Nada consta" in all twelve rows for a clean report', () => {
    const rows = shown(clean, { debitosIpva: { debitosIPVA: [] } });
    // Titles are the keys of the map, so two rows sharing a title would collapse into one and the
    // count would drop below 12.
    expect(Object.keys(rows)).toHaveLength(12);
    expect(new Set(Object.values(rows))).toEqual(new Set(['Nada consta']));
  });

  it.each<[string, Partial<NothingContainedReply>, string, string]>([
    ['fines of 1.234,56', { exerciciosDebitos: [{ exercMultas: '1.234,56' }] }, 'Multas', 'Constam débitos'],
    ['licensing due', { exerciciosDebitos: [{ exercLiciamentos: '0,01' }] }, 'Licenciamento', 'Constam licenciamentos'],
    ['one infraction', { infracoes: [{ numeroAuto: 'A1' }] }, 'Infrações', 'Constam infrações'],
    [
      'a judicial restriction given as one value',
      { restricaoJudicial: 'BLOQUEIO' },
      'Restrição judicial',
      'Constam restrição judicial',
    ],
    ['a theft record', { seRouboFurto: 'S' }, 'Restrição de roubo e furto', 'Constam restrição de roubo/furto'],
  ])('%s', (_case, change, title, text) => {
    // No debts are passed, so IPVA stays silent. For the fines case the year holds `exercMultas`
    // alone: it sums to 1234.56, while the four absent amounts sum to 0 and must read as nothing
    // on file.
    const rows = shown({ ...clean, ...change });
    expect(rows[title]).toBe(text);
    // Exactly one row may react, which catches a value wired to two titles.
    expect(Object.values(rows).filter((v) => v !== 'Nada consta')).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['no yearly records', undefined],
    ['an empty list of them', []],
  ])('shows "Nada consta" in the amount rows with %s', (_case, exerciciosDebitos) => {
    // The two cases take different paths to the same text: no list gives undefined totals, an
    // empty list gives totals of 0.
    const rows = shown({ ...clean, exerciciosDebitos: exerciciosDebitos as [] });
    for (const title of AMOUNT_ROWS) expect(rows[title]).toBe('Nada consta');
  });

  it.each<[string, VehicleDebts | undefined, string]>([
    ['a year of IPVA due', { debitosIpva: { debitosIPVA: [{ cotas: [] }] } }, 'Constam débitos'],
    ['no IPVA year', { debitosIpva: { debitosIPVA: [] } }, 'Nada consta'],
    ['no debts reply', undefined, 'Nada consta'],
  ])('reads the IPVA row from the current-year debts: %s', (_case, debts, text) => {
    // A year with empty `cotas` still counts as due, since the row looks at the list of years and
    // not at any amount.
    expect(shown(clean, debts).IPVA).toBe(text);
  });

  it('reads "Nada consta" everywhere before the report arrives', () => {
    expect(new Set(Object.values(shown()))).toEqual(new Set(['Nada consta']));
  });
});
