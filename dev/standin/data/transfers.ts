import { findVehicle, MARIA } from './vehicles';

// The transfer back-end's seeded state: transfers waiting for a buyer, seller timelines, charges, buyers,
// ATPV-e documents, and the pre-transfer to a dealer. Every value is a dummy.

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

const vehicle = (placa: string) => findVehicle((record) => record.placa === placa)!;
const gol = vehicle('QVA1234');
const uno = vehicle('QVC3D45');
const sandero = vehicle('QVB2C34');
const onix = vehicle('QVD5678');

export const JOAO = '11144477735';
const JOSE = '39053344705';

// José Carlos Pereira sells his Onix (a vehicle of the seeded vehicle data) to João.
export const seededPendingTransfers: Record<string, SeededPendingTransfer[]> = {
  [JOAO]: [
    {
      nomeProprietario: onix.ownerName,
      nomeMarcaModelo: onix.record.marcaModelo ?? '',
      anoModelo: (onix.fabMod ?? '').split('/')[1] ?? '',
      cor: onix.cor ?? '',
      placa: onix.record.placa ?? '',
      descricaoTipo: onix.record.descricaoTipo ?? '',
      documentoProprietario: JOSE,
      renavam: onix.record.renavam ?? '',
      chassi: onix.record.chassi ?? '',
      idTransferencia: 7001,
      numeroAtpve: '202600007001',
      tipo: 'V',
      timelineNova: false,
    },
  ],
};

// Transfers the buyer has already accepted, by buyer.
export const acceptedTransfers: Record<string, SeededPendingTransfer[]> = {};

export interface TimelineStep {
  id: number;
  dsTimeline: string;
  checkDone: boolean;
  checkErro: boolean;
  exibe?: boolean;
  sub?: string[];
}

const OLDER_STEPS = [
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Autorização (proprietário)',
  'Confirmação (comprador)',
  'Transferência de propriedade',
];
const NEWER_STEPS = [
  'Reconhecimento facial',
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Confirmação (comprador)',
  'Transferência de propriedade',
];

export const INSPECTION_COMPANY = {
  codigo: 3301,
  nome: 'VISTORIA CENTRAL QV LTDA',
  endereco: 'AV. DAS NACOES, 450 - CENTRO',
};

// A timeline whose first `done` steps are done.
export function steps(names: string[], done: number, extra: Partial<Record<number, Partial<TimelineStep>>> = {}) {
  return names.map((dsTimeline, i) => ({
    id: 101 + i,
    dsTimeline,
    checkDone: i < done,
    checkErro: false,
    ...(dsTimeline === 'Vistoria' && { sub: [`Endereço: ${INSPECTION_COMPANY.endereco}`] }),
    ...extra[i],
  }));
}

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

// The older seller timeline, by chassis.
export const olderSellerTimelines: Record<string, SeededSellerTimeline> = {
  [sandero.record.chassi!]: seller(steps(OLDER_STEPS, 0)),
};

// The newer seller timeline, by chassis: the Gol's is empty (the owner's face step comes first); the Onix
// has the face step behind it.
export const newerSellerTimelines: Record<string, SeededSellerTimeline> = {
  [gol.record.chassi!]: { timeline: [], idModalidade: 1, codVendedor: 0 },
  [onix.record.chassi!]: seller(steps(NEWER_STEPS, 1, { 0: { exibe: false } })),
};

// The charge and inspection payment of a running newer transfer, by chassis.
export const paymentStates: Record<string, { pagamento: boolean; vistoria: boolean }> = {
  [onix.record.chassi!]: { pagamento: false, vistoria: false },
};

// Whose vehicle is whose, for the transaction checks: chassis → the CPFs that may fetch the ATPV-e.
export const transactionParties: Record<string, string[]> = {
  [gol.record.chassi!]: [MARIA],
  [uno.record.chassi!]: [MARIA],
  [sandero.record.chassi!]: [MARIA],
  [onix.record.chassi!]: [JOSE, JOAO],
};

// ATPV-e by plate: the Sandero's form was never registered.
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
  govbrSeal: boolean; // the buyer can sign with a gov.br gold or silver seal
  photo: { temFotoBiometria: boolean; temFotoHabilitacao: boolean; biometriaValida: boolean };
}

export const seededBuyers: Record<string, SeededBuyer> = {
  [JOAO]: {
    nome: 'JOAO BATISTA LIMA',
    email: 'joao.lima@exemplo.test',
    celularDdd: '65',
    celularNumero: '988776655',
    cep: '70040010',
    logradouro: 'QUADRA 5 CONJUNTO B',
    bairro: 'ASA NORTE',
    numeroEndereco: '12',
    descMunicipioEndereco: 'QV CIDADE',
    ufEndereco: 'QV',
    complemento: 'CASA 2',
    codMuninipioEndereco: '5300108',
    govbrSeal: true,
    photo: { temFotoBiometria: true, temFotoHabilitacao: true, biometriaValida: true },
  },
};

// Vehicles a citizen has transferred, and the concluded transfers of each (dates "DD-MM-YYYY").
export const transferredVehicles: Record<string, string[]> = {};
export const completedTransfers: Record<string, Record<string, string>[]> = {};

// The pre-transfer to a dealer.
export const preTransfer = {
  fee: 150.5,
  // the owner's vehicles to pre-transfer and those whose pre-transfer is done, by CPF (chassis)
  open: { [MARIA]: [gol.record.chassi!, uno.record.chassi!] } as Record<string, string[]>,
  done: {} as Record<string, string[]>,
  // impediments by chassis
  impediments: { [uno.record.chassi!]: ['Veículo com registro de roubo ou furto.'] } as Record<string, string[]>,
  timelines: {} as Record<string, Record<string, unknown>>,
  agencies: {
    '11222333000181': {
      cnpj: '11222333000181',
      nome: 'AUTO REVENDA PLANALTO LTDA',
      cep: '70297400',
      cidade: 'QV CIDADE',
      endereco: 'SETOR A LT 3 ED SOL',
      uf: 'QV',
    },
  } as Record<string, Record<string, string>>,
};
