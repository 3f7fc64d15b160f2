// What the vehicle-service back-ends know: plate stamping, characteristic change, lien inclusion, school
// transport inspection and lien exclusion. Each back-end keeps its own view of a vehicle, so one seeded
// vehicle stands in a different state in each service. Every value is a dummy.
import type { VehicleRecord } from '@/vehicle/records';
import { findVehicle, MARIA } from './vehicles';

const seeded = (placa: string) => findVehicle((record) => record.placa === placa)!.record;

export const gol = seeded('QVA1234'); // a car without a Mercosul plate
export const cg = seeded('FZK4E21'); // a motorcycle
export const uno = seeded('QVC3D45');
export const sandero = seeded('QVB2C34');
export const onix = seeded('QVD5678'); // linked to no seeded citizen

// Vehicles only these services know (valid RENAVAM check digits).
const fictional = (fields: VehicleRecord): VehicleRecord => ({
  descricaoTipo: 'AUTOMOVEL',
  codTipo: '06',
  ufJurisdicao: 'QV',
  uf: 'QV',
  ...fields,
});
export const ka = fictional({
  placa: 'QVE4F56',
  placaMercosul: 'QVE4F56',
  renavam: '01122334459',
  chassi: '9BFZK53A0DB012345',
  marcaModelo: 'FORD/KA SE 1.0',
});
export const hb20 = fictional({
  placa: 'QVF7G89',
  placaMercosul: 'QVF7G89',
  renavam: '05566778891',
  chassi: '9BHBG51CAEP012345',
  marcaModelo: 'HYUNDAI/HB20 1.0',
});
export const strada = fictional({
  placa: 'QVG1H23',
  placaMercosul: 'QVG1H23',
  renavam: '09988776654',
  chassi: '9BD27801MH7012345',
  marcaModelo: 'FIAT/STRADA WORKING 1.4',
});

const pad = (n: number) => String(n).padStart(2, '0');
// a day counted from today, as "YYYYMMDD", "DD/MM/YYYY" or an ISO date-time at the day's end
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d;
};
export const compactDay = (offset: number) => {
  const d = day(offset);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
};
export const brDay = (offset: number) => {
  const d = day(offset);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};
export const isoDayEnd = (offset: number) => {
  const d = day(offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T23:59:59`;
};

// ---- plate stamping (signed in; the lists of the citizen whose token comes) ----

const stampingVehicle = (record: VehicleRecord, fields: Record<string, unknown>) => ({
  renavam: record.renavam,
  placa: record.placa,
  chassi: record.chassi,
  codTipo: record.codTipo,
  codCategoria: '01',
  codEspecie: '01',
  marcaModelo: record.marcaModelo,
  descricaoTipo: record.descricaoTipo,
  placaMercosul: false,
  isConversaoPlacaAndamento: false,
  registrationChangeValue: 98.37,
  stampingAuthorizationValue: 45.9,
  autorizacoes: [],
  servicosVelmor: [],
  ...fields,
});

export const conversionList: Record<string, ReturnType<typeof stampingVehicle>[]> = {
  [MARIA]: [
    // no request yet: plate types and the debts check
    stampingVehicle(gol, {}),
    stampingVehicle(cg, { codEspecie: '02' }),
    // a conversion whose slip is issued and unpaid
    stampingVehicle(uno, {
      autorizacoes: [{ numAutorizacao: '2025QV000311', placa: 'QVC3D45' }],
      servicosVelmor: [{ situacaoPagamento: '01' }],
    }),
    // carries a Mercosul plate: the replacement list holds its request
    stampingVehicle(sandero, { placaMercosul: true }),
    // a paid conversion whose authorisation the back-end does not find
    stampingVehicle(onix, {
      autorizacoes: [{ numAutorizacao: '2025QV000377', placa: 'QVD5H78' }],
      servicosVelmor: [{ situacaoPagamento: '04' }],
    }),
    // debts stop the service
    stampingVehicle(ka, {}),
  ],
};

export const replacementList: Record<string, ReturnType<typeof stampingVehicle>[]> = {
  [MARIA]: [
    stampingVehicle(sandero, {
      placaMercosul: true,
      autorizacoes: [{ numAutorizacao: '2025QV000352', placa: 'QVB2C34' }],
      servicosVelmor: [{ situacaoPagamento: '04' }],
    }),
  ],
};

// By vehicle type code: cars take front and back plates, motorcycles the back one.
export const plateTypes: Record<string, { id: number; descricao: string }[]> = {
  '06': [
    { id: 1, descricao: 'PLACA DIANTEIRA' },
    { id: 2, descricao: 'PLACA TRASEIRA' },
    { id: 3, descricao: 'PLACA DIANTEIRA E TRASEIRA' },
  ],
  '04': [{ id: 2, descricao: 'PLACA TRASEIRA' }],
};

export const plateChangeReasons = [
  { id: 1, texto: 'Conversão para o padrão Mercosul' },
  { id: 2, texto: 'Placa danificada' },
  { id: 3, texto: 'Placa extraviada, furtada ou roubada' },
];

// Debts by chassis; a vehicle not listed has none.
export const stampingDebts: Record<string, { temDebito: boolean; erro: string }> = {
  [ka.chassi!]: { temDebito: true, erro: '' },
};

// Authorisations by "plate/stamping type".
export const stampingAuthorizations: Record<string, Record<string, string>> = {
  [`${sandero.placa}/R`]: {
    numAutorizacao: '2025QV000352',
    tipoPlacaDescricao: 'PLACA DIANTEIRA E TRASEIRA',
    placa: sandero.placa!,
    chassi: sandero.chassi!,
    marcaModelo: sandero.marcaModelo!,
    categoriaDescricao: 'PARTICULAR',
    tipoVeiculoDescricao: 'AUTOMOVEL',
    dataAutorizacao: brDay(-3),
  },
};

// ---- characteristic change (public) ----

export const features = {
  fees: { valorBoletoVelmor: '120.5', valorBoletoCredenciada: '80' },
  districts: [{ nome: 'CENTRO' }, { nome: 'JARDIM IPE' }, { nome: 'VILA NOVA' }],
  companiesByDistrict: {
    CENTRO: [
      {
        codigo: '1201017010',
        nome: 'VISTORIA CENTRAL LTDA',
        label: 'VISTORIA CENTRAL LTDA',
        telefone: '(63) 3212-4400',
        valor: 80,
        endereco: 'AVENIDA DAS PALMEIRAS, 800 - CENTRO',
        geo: { latitude: -10.1841, longitude: -48.3336 },
      },
      {
        codigo: '1201017044',
        nome: 'ECV PALMEIRAS',
        label: 'ECV PALMEIRAS',
        telefone: '(63) 3212-5511',
        valor: 92.5,
        endereco: 'RUA DO COMERCIO, 15 - CENTRO',
        geo: { latitude: -10.1852, longitude: -48.3301 },
      },
    ],
    'JARDIM IPE': [
      {
        codigo: '1201017088',
        nome: 'VISTORIA IPE',
        label: 'VISTORIA IPE',
        telefone: '(63) 3215-0909',
        valor: 85,
        endereco: 'RUA SAO JOAO, 300 - JARDIM IPE',
        geo: { latitude: -10.2011, longitude: -48.3207 },
      },
    ],
    // its slips fail: the issuing service does not know the company
    'VILA NOVA': [
      {
        codigo: '1201017999',
        nome: 'ECV VILA NOVA',
        label: 'ECV VILA NOVA',
        telefone: '(63) 3222-1000',
        valor: 78,
        endereco: 'RUA SETE DE SETEMBRO, 45 - VILA NOVA',
        geo: { latitude: -10.2205, longitude: -48.3511 },
      },
    ],
  } as Record<string, Record<string, unknown>[]>,
  failingCompany: '1201017999',
};

const serviceVehicle = (record: VehicleRecord, fields: Record<string, unknown> = {}) => ({
  placa: record.placa,
  renavam: record.renavam,
  chassi: record.chassi,
  uf: record.uf,
  darCPFCNPJ: MARIA,
  marcaModelo: record.marcaModelo,
  possuiCriticas: false,
  criticas: [] as string[],
  possuiBoletoGerado: false,
  possuiBoletoPago: false,
  possuiVistoriaAEfetuar: false,
  possuiVistoriaRealizada: false,
  vistoriadoraEscolhida: null as Record<string, unknown> | null,
  dataMaxEfetuarVistoria: null as string | null,
  dataMaxValidadeVistoriaRealizada: null as string | null,
  ...fields,
});

const chosenEcv = () => features.companiesByDistrict.CENTRO[0];

// The answer for each vehicle, built when asked so that dates stay relative to today.
export const featureVehicles = () => [
  serviceVehicle(gol),
  serviceVehicle(cg, {
    possuiCriticas: true,
    criticas: ['Veículo registrado em outra UF', 'Existe atendimento de transferência em aberto'],
  }),
  serviceVehicle(uno, { possuiBoletoGerado: true, vistoriadoraEscolhida: chosenEcv() }),
  serviceVehicle(sandero, {
    possuiBoletoGerado: true,
    possuiBoletoPago: true,
    possuiVistoriaAEfetuar: true,
    vistoriadoraEscolhida: chosenEcv(),
    dataMaxEfetuarVistoria: brDay(20),
  }),
  serviceVehicle(onix, {
    possuiBoletoGerado: true,
    possuiBoletoPago: true,
    possuiVistoriaRealizada: true,
    vistoriadoraEscolhida: chosenEcv(),
    dataMaxEfetuarVistoria: brDay(-10),
    dataMaxValidadeVistoriaRealizada: compactDay(80),
  }),
  serviceVehicle(ka, {
    possuiBoletoGerado: true,
    possuiBoletoPago: true,
    possuiVistoriaRealizada: true,
    vistoriadoraEscolhida: chosenEcv(),
    dataMaxEfetuarVistoria: brDay(-120),
    dataMaxValidadeVistoriaRealizada: compactDay(-30),
  }),
];

// ---- lien inclusion (public) ----

export const lien = {
  detailedValues: { valorTotal: '245.8', valorTaxaGravame: '180.3', valorVistoriaBin: '65.5' },
  simpleValues: { valorBoletoVelmor: '245.8', valorBoletoCredenciada: '90' },
  // after this vehicle is asked for, the detailed values are not available
  simpleValuesOnly: strada.placa!,
  // its slips fail
  failingSlip: hb20.placa!,
};

export const lienVehicles = () => [
  serviceVehicle(gol),
  serviceVehicle(cg, {
    possuiCriticas: true,
    criticas: ['Veículo com restrição judicial', 'Gravame já registrado no SNG'],
  }),
  serviceVehicle(uno, { possuiBoletoGerado: true }),
  serviceVehicle(sandero, {
    possuiBoletoGerado: true,
    possuiBoletoPago: true,
    possuiVistoriaAEfetuar: true,
    dataMaxEfetuarVistoria: isoDayEnd(25),
  }),
  serviceVehicle(onix, {
    possuiBoletoGerado: true,
    possuiBoletoPago: true,
    possuiVistoriaAEfetuar: true,
    dataMaxEfetuarVistoria: isoDayEnd(-5),
  }),
  serviceVehicle(ka, { possuiBoletoGerado: true, possuiBoletoPago: true, possuiVistoriaRealizada: true }),
  serviceVehicle(strada),
  serviceVehicle(hb20, { possuiBoletoGerado: true }),
];

// ---- school transport inspection (signed in) ----

const listRow = (record: VehicleRecord) => ({
  placa: record.placa,
  renavam: record.renavam,
  chassi: record.chassi,
  marcaModelo: record.marcaModelo,
  nomeMarcaModelo: record.nomeMarcaModelo,
  descricaoTipo: record.descricaoTipo,
  uf: record.uf,
});

export const JOAO = '11144477735';

export const schoolTransport = {
  fee: { valorBoletoVelmor: '95' },
  owners: { [MARIA]: [listRow(gol), listRow(uno)], [JOAO]: [listRow(onix)] } as Record<string, unknown[]>,
  authorisees: { [MARIA]: [listRow(cg), listRow(sandero)] } as Record<string, unknown[]>,
  // this citizen's authorisee list fails
  failingAuthorisees: JOAO,
  // the request of each vehicle by plate; a vehicle not listed has none
  attendances: {
    [uno.placa!]: { situacaoAtendimento: '01', numAtendimento: '2025000411' },
    [cg.placa!]: { situacaoAtendimento: '04', numAtendimento: '2025000398' },
    [sandero.placa!]: { situacaoAtendimento: '02', numAtendimento: '2025000402' },
  } as Record<string, { situacaoAtendimento: string; numAtendimento: string }>,
  paid: [cg.placa!],
  yearOf: { [gol.placa!]: '2014', [uno.placa!]: '2016', [cg.placa!]: '2021', [sandero.placa!]: '2019' } as Record<
    string,
    string
  >,
};

// ---- lien exclusion (signed in) ----

export const exclusion = {
  fee: { valorBoletoVelmor: '210.4' },
  vehicles: {
    [MARIA]: [
      { ...gol, anoFabMod: '2014/2014' },
      { ...cg, anoFabMod: '2021/2021' },
      { ...uno, anoFabMod: '2016/2016' },
      { ...sandero, anoFabMod: '2019/2020' },
      { ...onix, anoFabMod: '2020/2020' },
      { ...strada, anoFabMod: '2018/2018' },
    ],
    [JOAO]: [],
  } as Record<string, VehicleRecord[]>,
  pendencies: {
    [cg.placa!]: ['Veículo registrado em outra UF', 'Não consta gravame ativo no SNG'],
  } as Record<string, string[]>,
  attendances: {
    [uno.placa!]: { numAtendimento: '2025007711', situacaoPagamento: 'PENDENTE', possuiBoletoGerado: true },
    [sandero.placa!]: { numAtendimento: '2025007712', situacaoPagamento: 'PENDENTE', possuiBoletoGerado: false },
    [onix.placa!]: { numAtendimento: '2025007690', situacaoPagamento: 'PAGO', possuiBoletoGerado: true },
  } as Record<string, { numAtendimento: string; situacaoPagamento: string; possuiBoletoGerado: boolean }>,
  paid: [onix.placa!],
  // opening an attendance for this vehicle fails
  failingSave: strada.placa!,
};
