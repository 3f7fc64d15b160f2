import { CARLOS, tv } from './transferVehicles';
import { findVehicle, type SeededVehicle } from './vehicles';

// The transfer back-end's seeded state: transfers waiting for a buyer, seller and buyer timelines, payment
// states, charges, buyers, ATPV-e documents, transfers made, vehicles of other states, and the pre-transfer
// to a dealer. Every value is a dummy.

export { CARLOS };
export const JOAO = '11144477735';
const JOSE = '39053344705';

const vehicle = (placa: string) => findVehicle((record) => record.placa === placa)!;
const gol = vehicle('QVA1234');
const sandero = vehicle('QVB2C34');
const onix = vehicle('QVD5678');
const chassis = (v: SeededVehicle) => v.record.chassi!;

export interface SeededPendingTransfer {
  nomeProprietario: string;
  nomeMarcaModelo: string;
  anoModelo: string;
  cor: string;
  placa: string;
  descricaoTipo: string;
  documentoProprietario: string;
  renavam: string;
  chassi: string;
  idTransferencia: number;
  numeroAtpve: string;
  tipo: string;
  timelineNova: boolean;
}

function pending(v: SeededVehicle, seller: string, id: number, timelineNova: boolean): SeededPendingTransfer {
  return {
    nomeProprietario: v.ownerName,
    nomeMarcaModelo: v.record.marcaModelo ?? '',
    anoModelo: v.fabMod.split('/')[1] ?? '',
    cor: v.cor,
    placa: v.record.placa ?? '',
    descricaoTipo: v.record.descricaoTipo ?? '',
    documentoProprietario: seller,
    renavam: v.record.renavam ?? '',
    chassi: chassis(v),
    idTransferencia: id,
    numeroAtpve: `20260000${id}`,
    tipo: 'V',
    timelineNova,
  };
}

// Transfers waiting for João: José's Onix on the older timeline, two Argos of one brand and model on the
// newer one.
export const seededPendingTransfers: Record<string, SeededPendingTransfer[]> = {
  [JOAO]: [
    pending(onix, JOSE, 7001, false),
    pending(tv.argoA, '51839204788', 7002, true),
    pending(tv.argoB, '62940315833', 7003, true),
  ],
};

// Transfers the buyer has already accepted.
export const acceptedTransfers: Record<string, SeededPendingTransfer[]> = {
  [JOAO]: [pending(tv.nivus, '73051426970', 6990, true)],
};

export interface TimelineStep {
  id: number;
  dsTimeline: string;
  checkDone: boolean;
  checkErro: boolean;
  exibe?: boolean;
  sub?: string[];
}

export const INSPECTION_COMPANY = {
  codigo: 3301,
  nome: 'VISTORIA CENTRAL QV LTDA',
  endereco: 'AV. DAS NACOES, 450 - CENTRO',
};

// A timeline whose first `done` steps are done; `extra` changes single steps.
function steps(names: string[], done: number, extra: Record<number, Partial<TimelineStep>> = {}): TimelineStep[] {
  return names.map((dsTimeline, i) => ({
    id: 101 + i,
    dsTimeline,
    checkDone: i < done,
    checkErro: false,
    ...(dsTimeline === 'Vistoria' && { sub: [`Endereço: ${INSPECTION_COMPANY.endereco}`] }),
    ...extra[i],
  }));
}

const OLDER = [
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Autorização (proprietário)',
  'Confirmação (comprador)',
  'Transferência de propriedade',
];
const NEWER = [
  'Reconhecimento facial',
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Confirmação (comprador)',
  'Transferência de propriedade',
];
const BUYER = [
  'Solicitação de transferência',
  'Vistoria',
  'Assinatura em cartório da ATPV-e',
  'Transferência de propriedade',
];

export interface SeededSellerTimeline {
  timeline: TimelineStep[];
  idModalidade: number;
  codVendedor: number;
  codVistoriadora?: number;
  nomeVistoriadora?: string;
}

const seller = (timeline: TimelineStep[], idModalidade = 1): SeededSellerTimeline => ({
  timeline,
  idModalidade,
  codVendedor: 4411,
  ...(timeline.some((s) => s.checkDone) && {
    codVistoriadora: INSPECTION_COMPANY.codigo,
    nomeVistoriadora: INSPECTION_COMPANY.nome,
  }),
});

// The older seller timeline, by chassis: one vehicle per page.
export const olderSellerTimelines: Record<string, SeededSellerTimeline> = {
  [chassis(sandero)]: seller(steps(OLDER, 0)),
  [chassis(tv.ka)]: seller(steps(OLDER, 0)),
  [chassis(tv.march)]: seller(steps(OLDER, 2)),
  [chassis(tv.p208)]: seller(steps(OLDER, 3)),
  [chassis(tv.c3)]: seller(steps(OLDER, 4)),
  [chassis(tv.city)]: seller(steps(OLDER, 5)),
  [chassis(tv.fit)]: seller(steps(OLDER, 6)),
  [chassis(tv.picanto)]: seller(steps(OLDER, 5), 2),
};

// The newer seller timeline, by chassis: an empty one sends the owner to the face step first.
export const newerSellerTimelines: Record<string, SeededSellerTimeline> = {
  [chassis(gol)]: { timeline: [], idModalidade: 1, codVendedor: 0 },
  [chassis(tv.tcross)]: { timeline: [], idModalidade: 1, codVendedor: 0 },
  [chassis(onix)]: seller(steps(NEWER, 1, { 0: { exibe: false } })),
  [chassis(tv.polo)]: seller(steps(NEWER, 1, { 0: { exibe: false } })),
  [chassis(tv.argo)]: seller(steps(NEWER, 2, { 0: { exibe: false } })),
  [chassis(tv.cronos)]: seller(steps(NEWER, 2, { 0: { exibe: false } })),
  [chassis(tv.hb20)]: seller(steps(NEWER, 3, { 0: { exibe: false } })),
  [chassis(tv.yaris)]: seller(steps(NEWER, 6, { 0: { exibe: false } })),
  [chassis(tv.kwid)]: seller(steps(NEWER, 4, { 0: { exibe: false }, 4: { id: 112, checkErro: true } })),
  [chassis(tv.tracker)]: seller(steps(NEWER, 3, { 0: { exibe: false } }), 2),
};

// The department's charge and the inspection of a running newer transfer, by chassis.
export const paymentStates: Record<string, { pagamento: boolean; vistoria: boolean }> = {
  [chassis(tv.cronos)]: { pagamento: true, vistoria: false },
  [chassis(tv.hb20)]: { pagamento: true, vistoria: true },
  [chassis(tv.yaris)]: { pagamento: true, vistoria: true },
  [chassis(tv.kwid)]: { pagamento: true, vistoria: true },
  [chassis(tv.tracker)]: { pagamento: true, vistoria: true },
};

// The buyer's timeline of a transfer, by chassis; none answers 204.
export const buyerTimelines: Record<string, TimelineStep[]> = {
  [chassis(tv.argoB)]: steps(BUYER, 1),
  [chassis(tv.nivus)]: steps(BUYER, 2),
};

// Inspections still valid, by chassis.
export const validInspections = new Set([chassis(tv.goFresh)]);

// Parties of a transaction beyond the vehicle's owner and the transfers' sellers and buyers, by chassis.
export const transactionParties: Record<string, string[]> = {};

// ATPV-e forms that were never registered, by plate.
export const unregisteredAtpve = new Set([sandero.record.placa!]);

export const chargeValues = {
  detailed: { valorTotal: 213.7, valorTaxaTransferencia: 180.2, valorVistoriaBin: 33.5, valorVistoriaEcv: 120 },
  simple: {
    valorBoletoVelmor: '213.70',
    valorBoletoCredenciada: '120.00',
    valorTransferencia: 213.7,
    valorVistoria: 33.5,
    valorFixo: 120,
  },
};

export const neighbourhoods = ['ASA NORTE', 'CENTRO', 'SETOR INDUSTRIAL', 'VILA NOVA'].map((nome, i) => ({
  codigo: i + 1,
  nome,
}));

// People the buyer look-ups know, by CPF.
export interface SeededBuyer {
  nome: string;
  email: string;
  celularDdd: string;
  celularNumero: string;
  cep: string;
  logradouro: string;
  bairro: string;
  numeroEndereco: string;
  descMunicipioEndereco: string;
  ufEndereco: string;
  complemento: string;
  codMuninipioEndereco: string;
  complete: boolean; // the registry holds complete identification, address and contact data
  govbrSeal: boolean; // can sign with a gov.br gold or silver seal
  photo: { temFotoBiometria: boolean; temFotoHabilitacao: boolean; biometriaValida: boolean };
  financing?: boolean; // has declared an intention to finance the vehicle
}

const inQv = {
  cep: '70040010',
  logradouro: 'QUADRA 5 CONJUNTO B',
  bairro: 'ASA NORTE',
  numeroEndereco: '12',
  descMunicipioEndereco: 'QV CIDADE',
  ufEndereco: 'QV',
  complemento: 'CASA 2',
  codMuninipioEndereco: '5300108',
};
const validPhoto = { temFotoBiometria: true, temFotoHabilitacao: true, biometriaValida: true };

export const seededBuyers: Record<string, SeededBuyer> = {
  [JOAO]: {
    nome: 'JOAO BATISTA LIMA',
    email: 'joao.lima@exemplo.test',
    celularDdd: '65',
    celularNumero: '988776655',
    ...inQv,
    complete: true,
    govbrSeal: true,
    photo: validPhoto,
  },
  // registry data incomplete: the form asks for them
  '51839204788': {
    nome: 'ANA PAULA MOREIRA',
    email: 'ana.moreira@exemplo.test',
    celularDdd: '',
    celularNumero: '',
    ...inQv,
    cep: '',
    logradouro: '',
    complete: false,
    govbrSeal: false,
    photo: validPhoto,
  },
  // no valid biometrics: only the physical modality
  '62940315833': {
    nome: 'BRUNO COSTA ALVES',
    email: 'bruno.alves@exemplo.test',
    celularDdd: '65',
    celularNumero: '977665544',
    ...inQv,
    complete: true,
    govbrSeal: false,
    photo: { temFotoBiometria: true, temFotoHabilitacao: false, biometriaValida: false },
  },
  // living in another state
  '73051426970': {
    nome: 'CARLA DIAS FERREIRA',
    email: 'carla.ferreira@exemplo.test',
    celularDdd: '11',
    celularNumero: '966554433',
    cep: '01310100',
    logradouro: 'AVENIDA PAULISTA',
    bairro: 'BELA VISTA',
    numeroEndereco: '1000',
    descMunicipioEndereco: 'SAO PAULO',
    ufEndereco: 'SP',
    complemento: '',
    codMuninipioEndereco: '3550308',
    complete: true,
    govbrSeal: false,
    photo: validPhoto,
  },
  // will finance the vehicle: the newer request answers "1000"
  '84162537062': {
    nome: 'DANIEL ROCHA LIMA',
    email: 'daniel.lima@exemplo.test',
    celularDdd: '65',
    celularNumero: '955443322',
    ...inQv,
    complete: true,
    govbrSeal: true,
    photo: validPhoto,
    financing: true,
  },
};

// Vehicles a citizen has transferred, and the concluded transfers of each (dates "DD-MM-YYYY"): the seeded
// owner's thirty, more than a screen holds, of which the first two carry their transfers.
const earlier = Array.from({ length: 27 }, (_, i) => tv[`earlier${String(i + 4).padStart(2, '0')}`]!);
export const transferredVehicles: Record<string, string[]> = {
  [CARLOS]: [tv.fox!, tv.fiesta!, tv.palio!, ...earlier].map(chassis),
};

const concluded = (
  buyer: string,
  cpf: string,
  accepted: string,
  inspected: string,
  valid: string,
  started: string,
) => ({
  codModalidade: '1',
  descModalidade: 'Eletrônica',
  dtAceiteComprador: accepted,
  nomeComprador: buyer,
  cpfComprador: cpf,
  nomeVendedor: 'CARLOS EDUARDO RAMOS',
  cpfVendedor: CARLOS,
  dtVistoriaRealizada: inspected,
  dtVistoriaValidade: valid,
  dtransferenciaInicio: started,
});

export const completedTransfers: Record<string, Record<string, string>[]> = {
  [chassis(tv.fox)]: [concluded('OTAVIO BRAGA', '95273648173', '05-03-2024', '20-02-2024', '20-05-2024', '22-02-2024')],
  [chassis(tv.fiesta)]: [
    concluded('PAULA TEIXEIRA', '06384759292', '14-08-2023', '01-08-2023', '30-10-2023', '03-08-2023'),
    concluded('CARLOS EDUARDO RAMOS', CARLOS, '10-01-2021', '28-12-2020', '28-03-2021', '02-01-2021'),
  ],
};

// Vehicles of other states as the public transfer look-up answers them, by plate.
const status = (v: SeededVehicle, state: Record<string, unknown>) => {
  const { chassi, placa, renavam, numeroCrv, uf, marcaModelo } = v.record;
  return {
    chassi,
    placa,
    renavam,
    numeroCrv,
    uf,
    marcaModelo,
    veiculoOutraUF: uf !== 'QV',
    possuiCriticas: false,
    criticas: [],
    possuiBoletoGerado: false,
    possuiBoletoPago: false,
    vistoriadoraEscolhida: null,
    dataMaxEfetuarVistoria: null,
    dataMaxValidadeVistoriaRealizada: null,
    possuiVistoriaAEfetuar: false,
    possuiVistoriaRealizada: false,
    ...state,
  };
};
const company = { codigo: INSPECTION_COMPANY.codigo, nome: INSPECTION_COMPANY.nome };

export const otherStateVehicles = (): Record<string, Record<string, unknown>> => ({
  [tv.goFresh.record.placa!]: status(tv.goFresh, {}),
  [tv.goSlip.record.placa!]: status(tv.goSlip, { possuiBoletoGerado: true, vistoriadoraEscolhida: company }),
  [tv.goPending.record.placa!]: status(tv.goPending, {
    possuiBoletoGerado: true,
    possuiBoletoPago: true,
    vistoriadoraEscolhida: company,
    dataMaxEfetuarVistoria: '2026-12-31',
    possuiVistoriaAEfetuar: true,
  }),
  [tv.goDone.record.placa!]: status(tv.goDone, {
    possuiBoletoGerado: true,
    possuiBoletoPago: true,
    dataMaxValidadeVistoriaRealizada: '2026-12-31',
    possuiVistoriaRealizada: true,
  }),
  [tv.goCritics.record.placa!]: status(tv.goCritics, {
    possuiCriticas: true,
    criticas: ['CRV informado não confere com o cadastro.', 'Veículo com comunicação de venda em aberto.'],
  }),
  [tv.goImpeded.record.placa!]: status(tv.goImpeded, {}),
  [gol.record.placa!]: status(gol, {}),
});

// The pre-transfer to a dealer: the owner's vehicles to pre-transfer and those whose pre-transfer is done.
const marks = (...flags: ('done' | 'failed' | '')[]) =>
  flags.map((flag, i) => ({ id: 201 + i, checkDone: flag === 'done', checkErro: flag === 'failed' }));
const preTimeline = (timeline: ReturnType<typeof marks>, cnpjAverbacao = '') => ({
  codAverbacao: 9100 + timeline.length * 10 + timeline.filter((i) => i.checkErro).length,
  timeline,
  cnpjAverbacao,
  dataInicio: '2026-03-02T10:15:00',
  dataAtualizacao: '2026-03-04T16:40:00',
  dataFim: '2026-03-05T09:00:00',
});

export const DEALER = '11222333000181';
export const DEALER_QI = '44555666000181';

export const preTransfer = {
  fee: 150.5,
  open: {
    [CARLOS]: [tv.polo, tv.renegade, tv.ka, tv.march, tv.p208, tv.c3, tv.argo, tv.cronos].map(chassis),
  } as Record<string, string[]>,
  // thirty completed, more than a screen holds: the last is QVH4D30
  done: { [CARLOS]: [tv.city!, tv.fit!, tv.palio!, ...earlier].map(chassis) } as Record<string, string[]>,
  timelines: {
    [chassis(tv.ka)]: preTimeline(marks('failed')),
    [chassis(tv.march)]: preTimeline(marks('done', 'done')),
    [chassis(tv.p208)]: preTimeline(marks('done', 'failed')),
    [chassis(tv.c3)]: preTimeline(marks('done', 'done', 'failed'), DEALER),
    [chassis(tv.argo)]: preTimeline(marks('done', 'done', 'done'), DEALER),
    [chassis(tv.cronos)]: preTimeline(marks('done', 'done', 'done', 'failed'), DEALER_QI),
    [chassis(tv.city)]: preTimeline(marks('done', 'done', 'done', 'done'), DEALER),
    [chassis(tv.fit)]: preTimeline(marks('done', 'done', 'done', 'done', 'done'), DEALER),
  } as Record<string, Record<string, unknown>>,
  agencies: {
    [DEALER]: {
      cnpj: DEALER,
      nome: 'AUTO REVENDA PLANALTO LTDA',
      cep: '70297400',
      cidade: 'QV CIDADE',
      endereco: 'SETOR A LT 3 ED SOL',
      uf: 'QV',
    },
    [DEALER_QI]: {
      cnpj: DEALER_QI,
      nome: 'VEICULOS QI NORTE LTDA',
      cep: '70297100',
      cidade: 'QV CIDADE',
      endereco: 'QI 5 AP 101',
      uf: 'QV',
    },
  } as Record<string, Record<string, string>>,
};
