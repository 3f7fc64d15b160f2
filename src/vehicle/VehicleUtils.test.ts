/*
 * Checks the debt arithmetic on hand-made records: which infractions stay payable, how IPVA quotas
 * add up, and how both feed the filtered debts and their grand total. Small builders make the
 * records, with defaults that put no limit on them, so each row of a table spells out only what
 * decides its case. Amounts arrive as numbers or as Brazilian-format text and are compared in
 * reais or in whole cents.
 */
import type { IpvaQuota, VehicleDebts, VehicleInfraction, VehicleRecord } from './records';
import { VehicleUtils } from './VehicleUtils';

const car: VehicleRecord = { placa: 'QVA1234', renavam: '01234567897', chassi: '9BWAA05U0EP012345' };
/**
 * Infractions dated 10/03/2024 or later are no longer payable for this vehicle, nor are undated
 * ones.
 */
const stolen: VehicleRecord = { ...car, dataOcorrenciaRouboFurto: '10/03/2024' };

/**
 * The default slip situation "00" does not exclude an infraction. The cast lets a record carry
 * just the four members these tests use.
 */
const fine = (numeroAuto: string, dataCometimento: string, valorCorrigido: number | string, codSitBordero = '00') =>
  ({ numeroAuto, dataCometimento, valorCorrigido, codSitBordero }) as VehicleInfraction;

/**
 * The concession flag is text, "true" or "false", not a boolean.
 */
const quota = (darCotaReferencia: string, valorTotal: string, concessao = 'false'): IpvaQuota => ({
  darCotaReferencia,
  valorTotal,
  concessao,
});

/**
 * Each argument is one year's list of quotas, so the first argument is the year whose first quota
 * decides on the concession.
 */
const withQuotas = (...years: IpvaQuota[][]): VehicleDebts => ({
  debitosIpva: { debitosIPVA: years.map((cotas) => ({ cotas })) },
});

/**
 * Freezes the children before their parent. Module code runs in strict mode, so a later write to
 * any level throws instead of being ignored.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('payable infractions', () => {
  it.each<[string, VehicleRecord, VehicleInfraction[], string[]]>([
    ['no theft date keeps every date', car, [fine('a', '09/03/2024', 1), fine('b', '11/03/2030', 1)], ['a', 'b']],
    [
      'the theft date and later are dropped',
      stolen,
      [fine('a', '09/03/2024', 1), fine('b', '10/03/2024', 1), fine('c', '11/03/2024', 1), fine('d', '01/01/2025', 1)],
      ['a'],
    ],
    [
      'an empty theft date limits nothing',
      { ...car, dataOcorrenciaRouboFurto: '' },
      [fine('a', '01/01/2030', 1)],
      ['a'],
    ],
    [
      'a null theft date limits nothing',
      { ...car, dataOcorrenciaRouboFurto: null },
      [fine('a', '01/01/2030', 1)],
      ['a'],
    ],
    // a day compared as a calendar day, not as text ("09/04/2023" sorts after "10/03/2024" as text)
    ['dates compare by calendar', stolen, [fine('a', '09/04/2023', 1), fine('b', '01/12/2024', 1)], ['a']],
    ['an undated infraction of a stolen vehicle is dropped', stolen, [fine('a', '', 1)], []],
    [
      'slip situations 25 and 15 are dropped, others kept',
      car,
      [
        fine('a', '01/01/2024', 1, '25'),
        fine('b', '01/01/2024', 1, '15'),
        fine('c', '01/01/2024', 1, '2'),
        fine('d', '01/01/2024', 1, ''),
      ],
      ['c', 'd'],
    ],
    ['a settled slip before the theft date is still dropped', stolen, [fine('a', '01/01/2024', 1, '25')], []],
  ])('%s', (_case, vehicle, infracoesVeiculo, kept) => {
    // The numbers are compared in order, so the kept infractions also have to stay in the order
    // received.
    const { infractions } = VehicleUtils.getAllInfractions({ infracoesVeiculo }, vehicle);
    expect(infractions.map((i) => i.numeroAuto)).toEqual(kept);
  });

  it.each<[string, VehicleDebts['resumoInfracoes'], number]>([
    ['a summary total counts the kept infractions, to the cent', { valorTotal: 150 }, 150.35],
    ['a summary total given as text counts too', { valorTotal: '150.00' }, 150.35],
    ['no summary gives 0', undefined, 0],
    ['a summary without a total gives 0', {}, 0],
    ['an empty summary total gives 0', { valorTotal: '' }, 0],
    ['a summary total of 0 gives 0', { valorTotal: 0 }, 0],
  ])('%s', (_case, resumoInfracoes, total) => {
    // Infraction c is out because of situation 25, which leaves 100.10 + 50.25 = 150.35, with one
    // amount given as a number and the other as text.
    const debts: VehicleDebts = {
      infracoesVeiculo: [
        fine('a', '01/01/2024', 100.1),
        fine('b', '01/01/2024', '50.25'),
        fine('c', '01/01/2024', 999, '25'),
      ],
      resumoInfracoes,
    };
    const result = VehicleUtils.getAllInfractions(debts, car);
    // The sum of the kept infractions is the same in every row; the summary only decides whether
    // totalInfractions repeats it or is 0.
    expect(result.sum).toBeCloseTo(150.35, 10);
    expect(result.totalInfractions).toBe(total);
  });
});

describe('IPVA quotas', () => {
  // References "89", "00" and empty stand for the single payment, which is left out unless there
  // is a concession, as it would count the year twice beside the quotas. The concession is read
  // once, from the first quota of the first year, and holds for all years. When leaving single
  // payments out gives 0, all quotas are summed instead, so a lone R$ 80,00 is still owed.
  it.each<[string, VehicleDebts, number]>([
    [
      'without a concession the single payment is left out',
      withQuotas([quota('01', 'R$ 100,00'), quota('89', 'R$ 50,00')]),
      100,
    ],
    [
      'with a concession every quota counts',
      withQuotas([quota('01', 'R$ 100,00', 'true'), quota('89', 'R$ 50,00', 'true')]),
      150,
    ],
    [
      '"00" and an empty reference are single payments too',
      withQuotas([quota('01', '10,00'), quota('00', '5,00'), quota('', '5,00')]),
      10,
    ],
    [
      'only the first quota of the first year decides',
      withQuotas([quota('01', '1,00', 'true')], [quota('89', '2,00', 'false')]),
      3,
    ],
    ['a lone single payment is summed again when the first walk gives 0', withQuotas([quota('89', 'R$ 80,00')]), 80],
    ['an empty amount counts as 0', withQuotas([quota('01', ''), quota('02', 'R$ 1.234,56')]), 1234.56],
    ['no IPVA at all is 0', {}, 0],
    ['an empty year list is 0', { debitosIpva: { debitosIPVA: [] } }, 0],
    // the first year holds no quota: its concession cannot be read, so every quota counts
    ['a first year without quotas', withQuotas([], [quota('01', '1,00'), quota('89', '2,00')]), 3],
  ])('%s', (_case, debts, reais) => {
    expect(VehicleUtils.getTotalIPVA(debts).totalIPVA).toBe(reais);
  });

  it('lists every quota of every year once, in the order received', () => {
    const years = [
      [quota('01', '1,00'), quota('02', '1,00')],
      [quota('03', '1,00'), quota('89', '3,00')],
    ];
    const { quotas, totalCents } = VehicleUtils.getTotalIPVA(withQuotas(...years));
    expect(quotas).toEqual(years.flat());
    // The 3,00 of reference "89" is listed but not added: three quotas of 1,00 make 300 cents.
    expect(totalCents).toBe(300);
  });

  // Cents become reais with a point and two decimals, padded so that 5 gives "0.05"; zero alone
  // comes out as a bare "0".
  it.each([
    [789, '7.89'],
    [0, '0'],
    [5, '0.05'],
    [100, '1.00'],
    [123456, '1234.56'],
  ])('formatReal(%p) is %p', (cents, reais) => expect(VehicleUtils.formatReal(cents)).toBe(reais));
});

describe('filterVehicleDebits', () => {
  // Of the infractions only a counts for the stolen vehicle: b falls on the theft date and c has
  // situation 15. Of the IPVA, 450.00 + 1512.34 = 1962.34 counts, and the single payment of
  // 1282.50 does not. The totals mix numbers, text and null on purpose.
  const debts: VehicleDebts = {
    infracoesVeiculo: [fine('a', '09/03/2024', 100.1), fine('b', '10/03/2024', 70), fine('c', '01/01/2024', 30, '15')],
    resumoInfracoes: { valorTotal: 200.1 },
    resumoInfracoesDer: { valorTotal: 5000 },
    servicosVelmor: [{ servico: 'SEGUNDA VIA', valorLancado: 35.82 }],
    totalServicosVelmor: 35.82,
    licenciamento: [{ anoReferencia: 2025, valorTotal: 168.46 }],
    totalLicenciamento: '168.46',
    totalLicensaUtilizacaoAnual: null,
    seguroObrigatorio: [{ anoReferencia: 2025, valorTotal: 22.58 }],
    totalDpvat: 22.58,
    debitosIpva: {
      possuiDebito: true,
      debitosIPVA: [
        { cotas: [quota('01', 'R$ 450,00'), quota('89', 'R$ 1.282,50')] },
        { cotas: [quota('01', 'R$ 1.512,34')] },
      ],
    },
  };

  it('adds every debt that counts, without the road department summary', () => {
    const { total } = VehicleUtils.filterVehicleDebits(debts, stolen);
    // 100.10 + 35.82 + 168.46 + 22.58 + 1962.34, kept to the cent
    expect(total).toEqual({
      total: 2289.3,
      totalIPVA: 1962.34,
      totalInfractions: 100.1,
    });
  });

  it('replaces the infractions and merges the years into one entry carrying the vehicle', () => {
    const { filteredDebits } = VehicleUtils.filterVehicleDebits(debts, stolen);
    expect(filteredDebits.infracoesVeiculo?.map((i) => i.numeroAuto)).toEqual(['a']);
    // Both years' quotas end up in one list, the single payment included, although the total
    // leaves it out.
    expect(filteredDebits.debitosIpva).toEqual({
      possuiDebito: true,
      debitosIPVA: [
        {
          cotas: [...debts.debitosIpva!.debitosIPVA![0].cotas!, ...debts.debitosIpva!.debitosIPVA![1].cotas!],
          veiculo: stolen,
        },
      ],
    });
    // Compared by identity: parts that are not filtered are passed on as the same objects, not as
    // copies.
    expect(filteredDebits.licenciamento).toBe(debts.licenciamento);
    expect(filteredDebits.resumoInfracoesDer).toBe(debts.resumoInfracoesDer);
  });

  it('never changes the debts it is given', () => {
    // Freezing a copy keeps the debts shared by the other tests unfrozen.
    const frozen = deepFreeze(JSON.parse(JSON.stringify(debts)) as VehicleDebts);
    const before = JSON.stringify(frozen);
    expect(() => VehicleUtils.filterVehicleDebits(frozen, deepFreeze({ ...stolen }))).not.toThrow();
    expect(JSON.stringify(frozen)).toBe(before);
  });

  // Even with no IPVA in the reply, the result holds one entry with an empty quota list and the
  // vehicle.
  it('reads a reply without infractions, IPVA or totals as empty and 0', () => {
    expect(VehicleUtils.filterVehicleDebits({}, car)).toEqual({
      total: { total: 0, totalIPVA: 0, totalInfractions: 0 },
      filteredDebits: { infracoesVeiculo: [], debitosIpva: { debitosIPVA: [{ cotas: [], veiculo: car }] } },
    });
  });
});
