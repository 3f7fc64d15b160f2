/*
 * Checks the rows built from a licence record as plain data, without rendering a screen: their
 * values in row order, their blanking until the data may be shown, and the role, route and
 * parameters of each.
 */
import { consultTrafficLicenseData, type LicenceRecord } from './licenceStatusRows';

describe('consultTrafficLicenseData', () => {
  const full: LicenceRecord = {
    renach: 'QV123456789',
    bloqueios: [{ motivo: 'Judicial' }],
    observacoes: [{ codigo: 'A' }],
    dadosPontuacao: { pontos: 12 },
    descricaoOcorrenciaBN: 'Exame vencido',
  };
  // The second argument is not read, so true here and false in the last test make no difference.
  const values = (record: LicenceRecord, loading = false, ready = true) =>
    consultTrafficLicenseData(record, true, loading, ready).map((row) => row.value);

  it.each([
    ['a full record', full, ['12 pontos', 'Sim', 'Sim', 'Sim']],
    ['an empty record', {}, ['0 pontos', 'Não', 'Não', 'Não']],
    [
      'zero points and empty lists',
      { dadosPontuacao: { pontos: 0 }, bloqueios: [], observacoes: [], descricaoOcorrenciaBN: '' },
      ['0 pontos', 'Não', 'Não', 'Não'],
    ],
    ['points data without points', { dadosPontuacao: {} }, ['0 pontos', 'Não', 'Não', 'Não']],
  ])('reads %s', (_case, record, expected) => {
    // Zero points and missing points both end as "0 pontos", since 0 is falsy and falls to the
    // same "0".
    expect(values(record)).toEqual(expected);
  });

  it.each([
    ['while loading', true, true],
    ['before the caller is ready', false, false],
  ])('leaves every value empty %s', (_case, loading, ready) => {
    // Only the number is blanked; the suffix is added outside it, which leaves " pontos" with its
    // leading space.
    expect(values(full, loading, ready)).toEqual([' pontos', '', '', '']);
  });

  it('leads each row to its screen with the record parts it needs', () => {
    expect(
      consultTrafficLicenseData(full, false, false, true).map((r) => [
        r.info,
        r.role,
        r.navigateScreen,
        r.navigateParams,
      ]),
    ).toEqual([
      ['Pontuação', 'HB_CON_CNH_PT_APP', 'DriverLicenseScore', { license: full }],
      ['Observações', 'HB_CON_CNH_RES_APP', 'Restriction', { renach: 'QV123456789' }],
      ['Bloqueios', '', 'TransitLicenseBlocks', { blocks: full.bloqueios }],
      ['Ocorrências', '', 'TransitLicenseOccurrence', undefined],
    ]);
  });
});
