/*
 * Builds a fixed set of vehicles once, when the module loads. Short seeds state only what sets a
 * vehicle apart, one function expands each into a full vehicle, and the results are offered as a
 * list in seed order and as a look-up by key. Both hold the same objects, so a change made through
 * one shows in the other. A seed's position decides its chassis and CRV number, so inserting or
 * moving a seed renumbers those after it.
 */
import type { VehicleRecord } from '@/vehicle/records';
import type { SeededVehicle } from './vehicles';

// Vehicles of the transfer roads: the seeded owner's, at every step of both owner flows; vehicles of other
// states found without sign-in; vehicles transferred to the seeded buyer; vehicles the owner transferred
// before. They carry no debts. Every value is a dummy; the RENAVAMs have valid check digits.

export const CARLOS = '40728193604';
/**
 * The concluded transfers in transfers.ts write this name out again as the seller's, so a change
 * here has to be repeated there.
 */
const CARLOS_NAME = 'CARLOS EDUARDO RAMOS';

interface VehicleSeed {
  /**
   * Must be unique: with a duplicate, the look-up keeps the later vehicle while the list still
   * holds both.
   */
  key: string;
  placa: string;
  marcaModelo: string;
  renavam: string;
  uf?: string; // registered in another state when given
  /**
   * Set only through carlos() below; the other seeds leave it out and their vehicles have no owner
   * value.
   */
  owner?: string;
  /**
   * Falls back to the seeded owner's name, even when owner is missing, so a seed for somebody
   * else's vehicle has to give it.
   */
  ownerName?: string;
  /**
   * False when left out; among the seeds, newer() is what sets it.
   */
  timelineNova?: boolean;
  cor?: string;
  tipo?: 'AUTOMOVEL' | 'MOTOCICLETA';
  /**
   * Messages in Portuguese; a vehicle without them gets an empty list, not undefined.
   */
  impediments?: string[];
}

/**
 * Read once at load. Loaded in 2026, every vehicle is "2023/2023" and its financing date is
 * 20260102; the model year of a pending transfer is the part after the slash.
 */
const year = new Date().getFullYear();

/**
 * The index counts from zero and the numbers from one: the first seed gets a chassis ending in 01
 * and CRV 055500000001. Two digits keep the chassis at 17 characters, which holds up to 99 seeds.
 */
function seeded(seed: VehicleSeed, index: number): SeededVehicle {
  // The home state is QV; any other value also turns on veiculoOutraUF below.
  const uf = seed.uf ?? 'QV';
  const record: VehicleRecord = {
    placa: seed.placa,
    placaMercosul: seed.placa,
    renavam: seed.renavam,
    chassi: `9BWTR0000RT0100${String(index + 1).padStart(2, '0')}`,
    marcaModelo: seed.marcaModelo,
    nomeMarcaModelo: seed.marcaModelo,
    descricaoTipo: seed.tipo ?? 'AUTOMOVEL',
    codTipo: seed.tipo === 'MOTOCICLETA' ? '04' : '06',
    ufJurisdicao: uf,
    uf,
    numeroCrv: `05550000${String(index + 1).padStart(4, '0')}`,
  };
  // The lists and objects are created anew for each vehicle, so changing one vehicle's debts
  // leaves the others alone. Chassis, plate and RENAVAM are copied from the record so that the
  // parts agree.
  return {
    owner: seed.owner,
    record,
    transfer: {
      timelineNova: seed.timelineNova ?? false,
      veiculoOutraUF: uf !== 'QV',
      numeroCrv: record.numeroCrv,
      uf,
    },
    ownerName: seed.ownerName ?? CARLOS_NAME,
    cor: seed.cor ?? 'BRANCA',
    fabMod: `${year - 3}/${year - 3}`,
    debts: {
      infracoesVeiculo: [],
      licenciamento: [],
      totalLicenciamento: 0,
      debitosIpva: { debitosIPVA: [] },
      seguroObrigatorio: [],
      totalDpvat: 0,
    },
    previousIpva: [],
    restrictions: { chassi: record.chassi, qtd: '0', rest: [], statusRouboFurto: '0' },
    restrictionDetails: {},
    financing: {
      descStatus: 'SEM REGISTRO DE GRAVAME',
      numeroRestricao: '',
      dataStatus: `${year}0102`,
      horaStatus: '0930',
      ufPlaca: uf,
      placa: record.placa,
      chassi: record.chassi,
      renavam: record.renavam,
    },
    mileage: [],
    impediments: seed.impediments ?? [],
  };
}

/**
 * The owner comes after the spread, so it wins over anything in the seed.
 */
const carlos = (seed: Omit<VehicleSeed, 'owner'>): VehicleSeed => ({ ...seed, owner: CARLOS });

// A RENAVAM of ten digits with its check digit.
function renavam(base: string): string {
  // Weights pair with digits from the left, so the base must be text that keeps its leading zero.
  const weights = [3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  const sum = weights.reduce((total, weight, i) => total + Number(base[i]) * weight, 0);
  // For 0555000001 the sum is 10 + 45 + 40 + 2 = 97, and 970 modulo 11 is 2, giving 05550000012.
  const rest = (sum * 10) % 11;
  // A remainder of 10 is not a single digit and becomes 0: 0555000008 sums to 111, 1110 leaves 10,
  // and the result is 05550000080.
  return `${base}${rest === 10 ? 0 : rest}`;
}

/**
 * Used in rotation, so the sixth vehicle is the first model again. It must be declared above the
 * seeds, which call earlierTransfers() while loading.
 */
const EARLIER_MODELS = ['VW/GOL 1.0', 'FIAT/UNO WAY', 'CHEVROLET/PRISMA LT', 'FORD/KA SEDAN', 'RENAULT/SANDERO 1.6'];

// Twenty-seven more vehicles the seeded owner transferred before, so that his transfers made fill more than a
// screen: plates QVH4D04 to QVH4D30.
function earlierTransfers(): VehicleSeed[] {
  // The count of 27 and the offset of 4 are repeated in transfers.ts, which rebuilds the keys
  // earlier04 to earlier30; change both together.
  return Array.from({ length: 27 }, (_, i) => {
    // Starts at 04 because plates QVH4D01 to QVH4D03 are written out among the seeds.
    const n = String(i + 4).padStart(2, '0');
    return {
      key: `earlier${n}`,
      placa: `QVH4D${n}`,
      marcaModelo: EARLIER_MODELS[i % EARLIER_MODELS.length] ?? 'VW/GOL 1.0',
      renavam: renavam(`05550003${n}0`),
      ownerName: 'COMPRADOR ANTERIOR',
    };
  });
}
/**
 * Goes through carlos(), so these vehicles have the seeded owner as well.
 */
const newer = (seed: Omit<VehicleSeed, 'owner'>): VehicleSeed => carlos({ ...seed, timelineNova: true });

const seeds: VehicleSeed[] = [
  // the newer flow, one vehicle per page
  newer({ key: 'polo', placa: 'QVE1A01', marcaModelo: 'VW/POLO TRACK 1.0', renavam: '05550000012' }),
  newer({ key: 'tcross', placa: 'QVE1A02', marcaModelo: 'VW/T-CROSS 1.0 TSI', renavam: '05550000020' }),
  newer({ key: 'argo', placa: 'QVE1A03', marcaModelo: 'FIAT/ARGO DRIVE 1.0', renavam: '05550000039' }),
  newer({ key: 'cronos', placa: 'QVE1A04', marcaModelo: 'FIAT/CRONOS 1.3', renavam: '05550000047' }),
  newer({ key: 'hb20', placa: 'QVE1A05', marcaModelo: 'HYUNDAI/HB20 1.0', renavam: '05550000055' }),
  newer({ key: 'yaris', placa: 'QVE1A06', marcaModelo: 'TOYOTA/YARIS XL', renavam: '05550000063' }),
  newer({ key: 'kwid', placa: 'QVE1A07', marcaModelo: 'RENAULT/KWID ZEN', renavam: '05550000071' }),
  newer({ key: 'tracker', placa: 'QVE1A08', marcaModelo: 'CHEVROLET/TRACKER LT', renavam: '05550000080' }),
  newer({
    key: 'renegade',
    placa: 'QVE1A09',
    marcaModelo: 'JEEP/RENEGADE SPORT',
    renavam: '05550000098',
    impediments: ['Veículo com débitos de IPVA em aberto.', 'Licenciamento do exercício anterior não quitado.'],
  }),
  // the older flow
  carlos({ key: 'ka', placa: 'QVF2B01', marcaModelo: 'FORD/KA SE 1.0', renavam: '05550000101' }),
  carlos({ key: 'march', placa: 'QVF2B02', marcaModelo: 'NISSAN/MARCH 1.0', renavam: '05550000110' }),
  carlos({ key: 'p208', placa: 'QVF2B03', marcaModelo: 'PEUGEOT/208 ACTIVE', renavam: '05550000128' }),
  carlos({ key: 'c3', placa: 'QVF2B04', marcaModelo: 'CITROEN/C3 LIVE', renavam: '05550000136' }),
  carlos({ key: 'city', placa: 'QVF2B05', marcaModelo: 'HONDA/CITY EXL', renavam: '05550000144' }),
  carlos({ key: 'fit', placa: 'QVF2B06', marcaModelo: 'HONDA/FIT LX', renavam: '05550000152' }),
  carlos({ key: 'picanto', placa: 'QVF2B07', marcaModelo: 'KIA/PICANTO EX', renavam: '05550000160' }),
  // other states, found by plate, RENAVAM and CRV
  {
    key: 'goFresh',
    placa: 'GOA1B11',
    marcaModelo: 'VW/VOYAGE 1.6',
    renavam: '05550000179',
    uf: 'GO',
    ownerName: 'ELISA NUNES',
  },
  {
    key: 'goSlip',
    placa: 'GOA1B12',
    marcaModelo: 'FIAT/MOBI LIKE',
    renavam: '05550000187',
    uf: 'GO',
    ownerName: 'FABIO REIS',
  },
  {
    key: 'goPending',
    placa: 'GOA1B13',
    marcaModelo: 'FORD/ECOSPORT SE',
    renavam: '05550000195',
    uf: 'GO',
    ownerName: 'GISELE PRADO',
  },
  {
    key: 'goDone',
    placa: 'GOA1B14',
    marcaModelo: 'HONDA/HR-V EX',
    renavam: '05550000209',
    uf: 'GO',
    ownerName: 'HUGO MATOS',
  },
  {
    key: 'goCritics',
    placa: 'GOA1B15',
    marcaModelo: 'RENAULT/LOGAN',
    renavam: '05550000217',
    uf: 'GO',
    ownerName: 'IARA SALES',
  },
  {
    key: 'goImpeded',
    placa: 'GOA1B16',
    marcaModelo: 'CHEVROLET/PRISMA',
    renavam: '05550000225',
    uf: 'GO',
    ownerName: 'JORGE LEAL',
    impediments: ['Veículo com restrição judicial (RENAJUD).'],
  },
  // transferred to the seeded buyer: two of one brand and model, and one already accepted
  {
    key: 'argoA',
    placa: 'QVG3C01',
    marcaModelo: 'FIAT/ARGO DRIVE 1.3',
    renavam: '05550000233',
    ownerName: 'LUCAS MENDES',
  },
  {
    key: 'argoB',
    placa: 'QVG3C02',
    marcaModelo: 'FIAT/ARGO DRIVE 1.3',
    renavam: '05550000241',
    ownerName: 'MARTA VIEIRA',
    cor: 'VERMELHA',
  },
  {
    key: 'nivus',
    placa: 'QVG3C03',
    marcaModelo: 'VW/NIVUS 1.0 TSI',
    renavam: '05550000250',
    ownerName: 'NELSON CRUZ',
    cor: 'CINZA',
  },
  // the seeded owner's vehicles of earlier transfers
  { key: 'fox', placa: 'QVH4D01', marcaModelo: 'VW/FOX 1.6', renavam: '05550000268', ownerName: 'OTAVIO BRAGA' },
  {
    key: 'fiesta',
    placa: 'QVH4D02',
    marcaModelo: 'FORD/FIESTA 1.6',
    renavam: '05550000276',
    ownerName: 'PAULA TEIXEIRA',
  },
  { key: 'palio', placa: 'QVH4D03', marcaModelo: 'FIAT/PALIO 1.0', renavam: '05550000284', ownerName: 'RAFAEL GOMES' },
  ...earlierTransfers(),
];

/**
 * map passes the position as the second argument, which seeded() turns into the chassis and CRV
 * numbers.
 */
export const transferVehicles: SeededVehicle[] = seeds.map(seeded);

// A transfer vehicle by its key above.
export const tv = Object.fromEntries(seeds.map((seed, i) => [seed.key, transferVehicles[i]])) as Record<
  string,
  SeededVehicle
>;
