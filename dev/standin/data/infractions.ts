// What the infraction back-end knows: the notices of Maria's vehicles that can become penalties, the notices
// whose points a driver can take over, the infractions owners may transfer to the real driver, the drivers
// the name lookup finds and the indications made. Every value is a dummy.
import { JOAO } from './transfers';
import { CARLOS } from './transferVehicles';
import { byPlate, MARIA } from './vehicles';

/**
 * Both day and isoDay add multiples of these 86,400,000 milliseconds to the current instant. Dates
 * inside the constants below are therefore fixed when the module loads, while those of
 * edictNotices are worked out on each call.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// A day counted from today, written "DD/MM/YYYY".
export const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toLocaleDateString('pt-BR');

/**
 * The module needs this plate in the vehicle data: if byPlate finds nothing, reading ".record"
 * throws while loading. Its chassis ties the notices, the transferable infractions and three of
 * the indications to the car.
 */
const gol = byPlate('QVA1234')!.record;
/**
 * Needs its plate in the vehicle data just as the gol does. Here it carries a single indication,
 * number 504, the one of Maria's that still awaits an answer.
 */
const sandero = byPlate('QVB2C34')!.record;

// The vehicles on which Carlos was indicated by their owners, neither of them a seeded citizen: one with a
// plate, one new vehicle known by its chassis alone.
export const polo = {
  placa: 'QVE7A12',
  renavam: '00912345672',
  chassi: '9BWDB45U0KT004251',
  marcaModelo: 'VW/POLO 1.6 MSI',
  descricaoTipo: 'AUTOMOVEL',
  ufJurisdicao: 'QV',
};
/**
 * Keeps the same fields as the polo, so both can stand in one list. Its indication, 604, is tied
 * to it by the chassis.
 */
export const strada = {
  placa: '',
  renavam: '',
  chassi: '9BD57834MPY012345',
  marcaModelo: 'FIAT/STRADA FREEDOM 1.3',
  descricaoTipo: 'CAMINHONETE',
  ufJurisdicao: 'QV',
};

/**
 * Every chassis used by the notices, transferable infractions and indications below belongs to one
 * of these four. Keep it so when adding an entry, or its chassis leads to no vehicle in this list.
 */
export const infractionVehicles = [gol, sandero, polo, strada];

// ---- conversion of notices into penalties

export interface SeededNotice {
  /**
   * Ties the notice to its vehicle; the notice itself carries the plate but not the chassis.
   */
  chassi: string;
  /**
   * The short form with the number, the sequence, the issuing body and the plate.
   */
  notice: Record<string, unknown>;
  /**
   * The nested full record. It repeats the number as notificacao.auto, which must equal numeroAuto
   * of the short form.
   */
  detail: Record<string, unknown>;
}

/**
 * Builds a notice on the gol, whatever the arguments. "committed" is a day offset, negative for
 * the past, from which the other dates follow: notified 10 days later, prior defence until 40 days
 * later. With -20 the notification falls 10 days ago and the term ends in 20 days; even the oldest
 * seed, at -30, still has 10 days left. "financial" is the payment state that tells the paid
 * notice from the open ones.
 */
const notice = (
  numeroAuto: string,
  descInfracao: string,
  committed: number,
  financial: string,
  fields: { local: string; hora: string; grupo: string; pontos: number },
): SeededNotice => ({
  chassi: gol.chassi!,
  notice: { numeroAuto, numeroSequencial: 1, codigoOrgaoAutuador: '117100', descInfracao, placa: gol.placa },
  detail: {
    situacao: { situacaoFinanceira: financial },
    notificacao: {
      auto: numeroAuto,
      orgaoAutuador: 'VELMOR - QV',
      dataNotificacaoAutuacao: day(committed + 10),
      limiteDefesaPrevia: day(committed + 40),
    },
    infracao: { competencia: 'ESTADUAL', grupo: fields.grupo, pontos: fields.pontos },
    cometimento: { local: fields.local, data: day(committed), hora: fields.hora },
    infrator: { nome: 'MARIA APARECIDA SOUZA' },
  },
});

// Two notices the gol's owner can convert and one already paid, which the list leaves out.
export const convertibleNotices: SeededNotice[] = [
  notice('Q200000011', 'ESTACIONAR EM LOCAL PROIBIDO PELA SINALIZACAO', -20, 'EM ABERTO', {
    local: 'RUA DAS ACACIAS, 45 - CENTRO',
    hora: '09:15',
    grupo: 'MEDIA',
    pontos: 4,
  }),
  notice('Q200000012', 'DEIXAR DE DAR PREFERENCIA AO PEDESTRE NA FAIXA', -12, 'EM ABERTO', {
    local: 'AV. CENTRAL, 900 - CENTRO',
    hora: '18:40',
    grupo: 'GRAVISSIMA',
    pontos: 7,
  }),
  notice('Q200000013', 'USAR O CELULAR AO CONDUZIR O VEICULO', -30, 'PG CONFIRM.', {
    local: 'RUA DO COMERCIO, 12 - CENTRO',
    hora: '07:55',
    grupo: 'GRAVISSIMA',
    pontos: 7,
  }),
];

// ---- take-over of a notice's points

export const TAKE_OVER_REFUSED = 'Auto de infração fora do prazo recursal.';
/**
 * For a number that has no entry in takeOverNotices. The refusal text differs: it is stored in
 * that map, as the "erro" of Q300000022, so a found entry can still be a refusal and has to be
 * checked for that field.
 */
export const TAKE_OVER_UNKNOWN = 'Auto de infração não encontrado.';

// By notice number: one the signed-in driver can take over, one past its appeal term.
export const takeOverNotices: Record<string, Record<string, unknown>> = {
  Q300000021: {
    numeroAuto: 'Q300000021',
    numeroSequencial: 1,
    codigoOrgaoAutuador: '117100',
    placa: 'QVF3G21',
    descricaoInfracao: 'AVANCAR O SINAL VERMELHO DO SEMAFORO',
    pontos: 7,
    dataInfracao: day(-15),
    localInfracao: 'AV. DOS BANDEIRANTES, 300 - CENTRO',
  },
  Q300000022: { erro: TAKE_OVER_REFUSED },
};

// ---- indication of the real driver

// The flat infraction record of the indication back-end.
const infraction = (auto: string, description: string, committed: number, fields: Record<string, unknown> = {}) => ({
  autoInfracao: auto,
  descricaoInfracao: description,
  codigoInfracao: '7455-0',
  orgaoAutuador: 'VELMOR - QV',
  competencia: 'ESTADUAL',
  velocPermitida: '60',
  velocAferida: '71',
  localCometimento: 'AV. CENTRAL, 1200 - CENTRO',
  dataCometimento: day(committed),
  horaCometimento: '14:32',
  responsavelInfracao: 'MARIA APARECIDA SOUZA',
  tipoInfrator: 'CONDUTOR',
  descricaoNatureza: 'MEDIA',
  grupo: 'MEDIA',
  pontos: 4,
  dataNotificacaoAutuacao: day(committed + 5),
  dataLimiteDefesaPrevia: day(committed + 35),
  codigoMunicipio: '5101',
  sequencial: 1,
  situacaoTransferencia: 0,
  numeroSequencialIndicacao: 0,
  ...fields,
});

/**
 * Goes with the default speeds of infraction(), 60 permitted and 71 measured: 20% above 60 is 72,
 * so 71 stays within the text's limit. The entries that use another description on the gol's
 * transferable list blank or null both speeds instead.
 */
const SPEEDING = 'TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA EM ATE 20%';

// By chassis, the infractions each owner may transfer while their prior-defence term runs.
export const transferableInfractions: Record<string, Record<string, unknown>[]> = {
  [gol.chassi!]: [
    infraction('E100200301', SPEEDING, -6),
    infraction('E100200302', 'ESTACIONAR EM FILA DUPLA', -9, {
      velocPermitida: ' ',
      velocAferida: ' ',
      sequencial: 2,
      grupo: 'GRAVE',
      descricaoNatureza: 'GRAVE',
      pontos: 5,
    }),
    infraction('QV0A200303', 'AVANCAR O SINAL VERMELHO DO SEMAFORO', -3, {
      velocPermitida: null,
      velocAferida: null,
      sequencial: 3,
      grupo: 'GRAVISSIMA',
      descricaoNatureza: 'GRAVISSIMA',
      pontos: 7,
    }),
  ],
};

// The drivers the name lookup finds, by CPF: Carlos may be indicated, João's licence has expired.
export const drivers: Record<string, Record<string, unknown>> = {
  [CARLOS]: { nome: 'CARLOS EDUARDO RAMOS', cpf: CARLOS, numCnh: '05318276491', ufCnh: 'QV', cnhVencida: false },
  [JOAO]: { nome: 'JOAO BATISTA LIMA', cpf: JOAO, numCnh: '07264193850', ufCnh: 'QV', cnhVencida: true },
};

/**
 * For a CPF with no entry in drivers. João's expired licence is another case: he is found, and
 * cnhVencida tells that he can't be indicated.
 */
export const DRIVER_UNKNOWN = 'CPF não encontrado na base de condutores.';

/**
 * An indication together with what its flat record has no field for: the vehicle's chassis and
 * whether an answer would come too late.
 */
export interface SeededIndication {
  /**
   * The link to the vehicle, since the records made by infraction() name neither plate nor
   * chassis.
   */
  chassi: string;
  // answered after the term, the answer comes back as out of term
  outOfTerm?: boolean;
  /**
   * The infraction's fields with those of the indication laid over them, all on one level.
   */
  entry: Record<string, unknown>;
}

/**
 * The CPF of the owner who indicated Carlos on the polo and the strada. It has no entry in
 * drivers, so the name lookup doesn't find him.
 */
const OTAVIO = '95273648173';

/**
 * The record is spread first so that the fields after it win: infraction() presets Maria as the
 * responsible person and 0 for the sequence and the situation, and Otavio's entries would
 * otherwise keep her name. The seeds use situation 0 while awaiting an answer, 1 for answered, 2
 * for refused and 4 for out of term. outOfTerm is separate from it: 602 still stands at 0, but it
 * was committed 45 days ago and its defence term of 35 days ended 10 days ago. A driver missing
 * from drivers gets an empty name and licence number.
 */
const indicated = (
  chassi: string,
  sequence: number,
  owner: { cpf: string; nome: string },
  driver: string,
  record: Record<string, unknown>,
  situation: number,
  outOfTerm = false,
): SeededIndication => ({
  chassi,
  outOfTerm,
  entry: {
    ...record,
    numeroSequencialIndicacao: sequence,
    situacaoTransferencia: situation,
    responsavelInfracao: owner.nome,
    cpfCondutorIdentificado: owner.cpf,
    cpfCondutorIndicado: driver,
    nomeCondutorIndicado: drivers[driver]?.nome ?? '',
    numCnhCondutorIndicado: drivers[driver]?.numCnh ?? '',
    ufCnhCondutorIndicado: 'QV',
  },
});

/**
 * The name becomes responsavelInfracao and the CPF cpfCondutorIdentificado in each indication she
 * made.
 */
const maria = { cpf: MARIA, nome: 'MARIA APARECIDA SOUZA' };
/**
 * Takes the same place as maria in the indications on the polo and the strada.
 */
const otavio = { cpf: OTAVIO, nome: 'OTAVIO BRAGA' };

// Indications made before: Maria's on the gol and the sandero (answered, refused, out of term, one still
// awaiting Carlos), and those Otavio made of Carlos on the polo (one answered out of term) and the strada.
export const seededIndications: SeededIndication[] = [
  indicated(gol.chassi!, 501, maria, CARLOS, infraction('E100100201', SPEEDING, -60), 1),
  indicated(gol.chassi!, 502, maria, CARLOS, infraction('E100100202', 'ESTACIONAR EM FILA DUPLA', -55), 2),
  indicated(gol.chassi!, 503, maria, CARLOS, infraction('E100100203', 'AVANCAR O SINAL VERMELHO', -90), 4),
  indicated(sandero.chassi!, 504, maria, CARLOS, infraction('E100100301', SPEEDING, -8), 0),
  indicated(polo.chassi, 601, otavio, CARLOS, infraction('E200300401', SPEEDING, -7), 0),
  indicated(polo.chassi, 602, otavio, CARLOS, infraction('E200300402', 'ESTACIONAR EM FILA DUPLA', -45), 0, true),
  indicated(polo.chassi, 603, otavio, CARLOS, infraction('E200300403', 'AVANCAR O SINAL VERMELHO', -4), 0),
  indicated(strada.chassi, 604, otavio, CARLOS, infraction('E200300501', SPEEDING, -5), 0),
];

// The other-state consultation's one vehicle.
export const otherStateVehicle = {
  placa: 'PRX2A45',
  renavam: '00456789014',
  dadoVeiculo: { placa: 'PRX2A45', modelo: 'TOYOTA/COROLLA XEI 2.0' },
  listaInfracao: [
    infraction('PR90010001', SPEEDING, -4, { orgaoAutuador: 'DETRAN - PR' }),
    infraction('PR90010002', 'ESTACIONAR EM LOCAL PROIBIDO', -9, { orgaoAutuador: 'DETRAN - PR' }),
    infraction('PR90010003', 'AVANCAR O SINAL VERMELHO DO SEMAFORO', -12, { orgaoAutuador: 'DETRAN - PR' }),
  ],
};

// a vehicle of another state without infractions to indicate
export const otherStateVehicleClear = {
  placa: 'SCX1B23',
  renavam: '00123456789',
  dadoVeiculo: { placa: 'SCX1B23', modelo: 'RENAULT/KWID ZEN' },
  listaInfracao: [],
};

// ---- penalty processes (the signed-in driver's, whoever signs in)

// The driver's data: an address without a number.
export const processDriver = {
  dadosCondutor: {
    descricaoTipoDocumento: 'CARTEIRA DE IDENTIDADE',
    numeroDocumento: '1234567',
    ufDocumento: 'QV',
    numeroCpf: '52998224725',
    nome: 'MARIA DA SILVA',
    condutorHabilitado: 'S',
  },
  dadosEndereco: {
    cep: '70000000',
    logradouro: 'QUADRA 1 CONJUNTO A',
    bairro: 'PLANO PILOTO',
    cidade: 'BRASILIA',
    uf: 'QV',
  },
};

/**
 * Dates come in two shapes, and a reader has to take both: lists of year, month and day with the
 * month counted from one, so [2024, 3, 7] is 7 March, and the text '12/08/2024' with the day
 * first, in the second process. The idControleBloqueio, written as text, is the key into
 * suspensionDetails.
 */
export const suspensionProcesses = [
  {
    idControleBloqueio: 501,
    numProcessoSeiApuracao: '00055-00012345/2024-11',
    numeroAuto: 'S100000001',
    dataCometimento: [2024, 3, 7],
    dataVencimento: [2024, 5, 20],
    statusBloqueio: { descricao: 'RECURSO CORVENRTA' },
  },
  {
    idControleBloqueio: 502,
    numProcessoSeiApuracao: '00055-00012346/2024-11',
    numeroAuto: 'S100000002',
    dataCometimento: '12/08/2024',
    dataVencimento: [2024, 10, 1],
    statusBloqueio: { descricao: 'AGUARDANDO PRAZO' },
  },
];

/**
 * Unlike the suspension processes, these name the process number numeroSei and give no single
 * infraction, but a total of points and the dates of the first and last one. The id 601 leads to
 * pointsDetails, which repeats the process number as numeroProcessoSeiApuracao.
 */
export const pointsProcesses = [
  {
    idControleBloqueio: 601,
    numeroSei: '00055-00054321/2025-22',
    quantidadePontos: 41,
    quantidadeInfracoesGravissima: 2,
    dataPrimeiraInfracao: [2024, 1, 15],
    dataUltimaInfracao: [2025, 2, 3],
    statusBloqueio: { descricao: 'NOTIFICAÇÃO DE AUTUAÇÃO' },
  },
];

/**
 * An infraction as listed in a points process. The "day" parameter hides the module's day()
 * function here and is a plain day of the month, used for both June and August 2024: 3 gives
 * [2024, 6, 3] and a due date of [2024, 8, 3]. It must therefore be from 1 to 30. The fixed '9701'
 * is also the second half of the key into processInfractionDetails.
 */
const processInfraction = (numeroAuto: string, codigoInfracao: string, day: number, points: number) => ({
  numeroAuto,
  codigoMunicipio: '9701',
  codigoInfracao,
  dataCometimentoInfracao: [2024, 6, day],
  dataVencimento: [2024, 8, day],
  quantidadePontos: points,
  codigoSituacaoInfracao: 'PENALIDADE',
  situacaoPagamento: { descricaoSituacaoPagamento: 'EM ABERTO' },
});

/**
 * Keyed by idControleBloqueio as text. The first is complete, its 12 months running from 10
 * September 2024 to 10 September 2025. The second has no penalty notification and no blocking,
 * start or end date, so those fields have to be treated as optional. Number and municipality
 * together give the key of the infraction's own detail, 'S100000001/9701' for the first; the
 * second infraction has no such entry.
 */
export const suspensionDetails: Record<string, unknown> = {
  '501': {
    dadosInfracao: {
      numeroAuto: 'S100000001',
      codigoMunicipio: '9701',
      codigoInfracao: '7463',
      regulamento: 'ART. 165 CTB',
      dataCometimentoInfracao: [2024, 3, 7],
      dataVencimento: [2024, 5, 20],
      descricaoSituacaoInfracao: 'PENALIDADE APLICADA',
      situacaoPagamento: { descricaoSituacaoPagamento: 'PAGO' },
      dataNotificacaoAutuacao: [2024, 3, 20],
      dataNotificacaoPenalidade: [2024, 4, 25],
      proprietario: 'MARIA DA SILVA',
    },
    dadosApuracao: { numeroProcessoSeiApuracao: '00055-00012345/2024-11' },
    descricaoOrigemBloqueio: 'INFRAÇÃO SUSPENSIVA',
    dadosBloqueio: {
      prazoPenalidade: '12 MESES',
      dataBloqueio: [2024, 9, 1],
      dataInicioPenalidade: [2024, 9, 10],
      dataTerminoPenalidade: [2025, 9, 10],
    },
  },
  '502': {
    dadosInfracao: {
      numeroAuto: 'S100000002',
      codigoMunicipio: '9701',
      codigoInfracao: '5010',
      regulamento: 'ART. 176 CTB',
      dataCometimentoInfracao: '12/08/2024',
      dataVencimento: [2024, 10, 1],
      descricaoSituacaoInfracao: 'AUTUADA',
      situacaoPagamento: { descricaoSituacaoPagamento: 'EM ABERTO' },
      dataNotificacaoAutuacao: [2024, 8, 30],
      proprietario: 'MARIA DA SILVA',
    },
    dadosApuracao: { numeroProcessoSeiApuracao: '00055-00012346/2024-11' },
    descricaoOrigemBloqueio: 'DF',
    dadosBloqueio: { prazoPenalidade: '6 MESES' },
  },
};

/**
 * Here the infractions are a list, listaDadosInfracao, in place of the one dadosInfracao of a
 * suspension, and the notification dates belong to the process and sit in dadosBloqueio. Of the
 * three infractions only P200000001 has an entry in processInfractionDetails.
 */
export const pointsDetails: Record<string, unknown> = {
  '601': {
    dadosApuracao: { numeroProcessoSeiApuracao: '00055-00054321/2025-22' },
    descricaoOrigemBloqueio: 'PONTUAÇÃO',
    dadosBloqueio: {
      dataNotificacaoAutuacaoProcesso: [2025, 3, 10],
      dataNotificacaoPenalidadeProcesso: [2025, 5, 12],
      prazoPenalidade: '6 MESES',
      dataBloqueio: [2025, 7, 1],
    },
    listaDadosInfracao: [
      processInfraction('P200000001', '7455', 3, 7),
      processInfraction('P200000002', '5185', 14, 7),
      processInfraction('P200000003', '6050', 25, 5),
    ],
  },
};

// The detail of an infraction, by "numeroAuto/codigoMunicipio": the first infraction of the points process and
// the infraction of the first suspension process.
export const processInfractionDetails: Record<string, unknown> = {
  'S100000001/9701': {
    dadosInfrator: processDriver,
    dadosInfracao: {
      codigoRenainf: '223344556',
      numeroAuto: 'S100000001',
      regulamento: 'ART. 165 CTB',
      descricaoComentimentoInfracao: 'DIRIGIR SOB A INFLUENCIA DE ALCOOL',
      descricaoOrgaoAutuador: 'DEPARTAMENTO DE TRANSITO',
      naturezaInfracao: 'GRAVISSIMA',
      descricaoSituacaoPontuacao: '7 PONTOS',
      dataCometimento: [2024, 3, 7, 23, 10],
      horaCometimento: '2310',
      dataNotificacaoAutuacao: [2024, 3, 20],
      dataLimiteDefesaPrevia: [2024, 4, 19],
      dataIdentificacaoCondutorInfrator: [2024, 4, 19],
      dataVencimento: [2024, 5, 20],
      localCometimentoInfracao: 'VIA W3 SUL',
      valorMulta: '2934.70',
      descricaoSituacaoAuto: 'PENALIDADE APLICADA',
      enviadaBin: 'SIM',
      dataRegistroBin: [2024, 3, 9],
      opcaoSne: 'NAO',
    },
  },
  'P200000001/9701': {
    dadosInfrator: processDriver,
    dadosInfracao: {
      codigoRenainf: '123456789',
      numeroAuto: 'P200000001',
      regulamento: '  ART. 218 I CTB  ',
      descricaoComentimentoInfracao: 'TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA EM ATE 20%',
      descricaoOrgaoAutuador: 'DEPARTAMENTO DE TRANSITO',
      naturezaInfracao: 'MEDIA',
      descricaoSituacaoPontuacao: '4 PONTOS',
      dataCometimento: [2024, 6, 3, 14, 35],
      horaCometimento: '1435',
      dataNotificacaoAutuacao: [2024, 6, 20],
      dataLimiteDefesaPrevia: [2024, 7, 20],
      dataIdentificacaoCondutorInfrator: [2024, 7, 20],
      dataVencimento: [2024, 8, 3],
      localCometimentoInfracao: 'EIXO MONUMENTAL SENTIDO OESTE',
      valorMulta: '293.47',
      velocidadePermitida: '060',
      velocidadeAferida: '071',
      descricaoSituacaoAuto: 'EM ABERTO',
      enviadaBin: 'SIM',
      dataRegistroBin: [2024, 6, 22],
      opcaoSne: 'NAO',
    },
  },
};

// ---- infraction histories (the signed-in driver's, whoever signs in)

export const fineSituations = [
  { codigo: 1, descricao: 'Todas' },
  { codigo: 2, descricao: 'Em aberto' },
  { codigo: 3, descricao: 'Paga' },
];

// the period whose query the back-end refuses with its message
export const REFUSED_PERIOD_START = '01-01-2010';
/**
 * The message that belongs to a query starting on REFUSED_PERIOD_START. That date is written with
 * hyphens, whereas day() writes slashes, so the two forms don't match as text.
 */
export const REFUSED_PERIOD = 'Período inválido';

/**
 * Derives a whole infraction from a small number. Odd numbers give 4 points and even ones 7,
 * multiples of 3 are paid, and the date is day 10 + n of month n: 3 gives H300000003, 4 points,
 * [2025, 3, 13], 'PAGA' and code 7453. Keep n from 1 to 9, so that the number keeps its length and
 * the month stays valid. transacao switches both the name and the code of the issuing body.
 */
const historyInfraction = (n: number, transacao: boolean) => ({
  numeroAuto: `H30000000${n}`,
  orgaoAutuador: transacao ? 'DETRAN/GO' : 'DEPARTAMENTO DE TRANSITO',
  pontuacao: n % 2 ? 4 : 7,
  descricaoSituacaoPontuacao: 'PONTUADA',
  dataAutuacao: [2025, n, 10 + n],
  descricaoSituacaoAutuacao: n % 3 ? 'EM ABERTO' : 'PAGA',
  transacao,
  codigoMunicipio: '9701',
  codigoOrgaoAutuador: transacao ? '252100' : '117100',
  codigoInfracao: `74${50 + n}`,
});

/**
 * The total is written by hand and has to follow the list: four odd numbers at 4 points make 16,
 * three even ones at 7 make 21, together 37. Numbers 2 and 6 are the ones from the other issuing
 * body.
 */
export const driverHistory = {
  dadoAutuacao: [1, 2, 3, 4, 5, 6, 7].map((n) => historyInfraction(n, n === 2 || n === 6)),
  totalPontuacaoAutuacaoLancada: 37,
};

// two vehicles the driver owns, one owned when its infraction was recorded
export const historyVehicles = [
  { placa: 'QVA1234', marcaModelo: 'VW/GOL 1.0 MPI', descricaoTipo: 'AUTOMOVEL', proprietario: true },
  { placa: 'QVH5E67', marcaModelo: 'HONDA/CG 160 FAN', descricaoTipo: 'MOTOCICLETA', proprietario: true },
  { placa: 'ABC1D23', marcaModelo: '', nomeMarcaModelo: 'FIAT UNO', descricaoTipo: 'AUTOMOVEL', proprietario: false },
];

/**
 * The keys are the plates of historyVehicles, so a vehicle added there needs its list here. The
 * numbers come from the same 1 to 7 as driverHistory; 2, 6 and 7 appear under no vehicle.
 */
export const vehicleHistories: Record<string, unknown[]> = {
  QVA1234: [historyInfraction(1, false), historyInfraction(3, false)],
  QVH5E67: [historyInfraction(4, true)],
  ABC1D23: [historyInfraction(5, false)],
};

// the detail of any infraction of the histories, by its number
export const historyDetail = (numeroAuto: string) => ({
  placa: 'QVA1234',
  ufVeiculo: 'QV',
  marcaModelo: 'VW/GOL 1.0 MPI',
  descricaoSituacaoAuto: 'EM ABERTO',
  numeroAuto,
  codigoRenainf: '987654321',
  descricaoOrgaoAutuador: 'DEPARTAMENTO DE TRANSITO',
  regulamento: 'ART. 218 I CTB',
  descricaoComentimentoInfracao: 'TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA',
  velocidadePermitida: '60',
  velocidadeAferida: '71',
  localCometimentoInfracao: 'EIXO MONUMENTAL',
  dataCometimento: [2025, 3, 5],
  horaCometimento: '14:35',
  responsavelPelaInfracao: 'CONDUTOR',
  naturezaInfracao: 'MEDIA',
  qtdPontosInfracao: 4,
  descricaoSituacaoPontuacao: 'PONTUADA',
  dataNotificacaoAutuacao: [2025, 3, 20],
  dataPenalidade: [2025, 5, 2],
  dataLimiteDefesaPrevia: [2025, 4, 20],
  dataIdentificacaoCondutorInfrator: [2025, 4, 20],
  dataVencimento: [2025, 6, 10],
  valorMulta: '130,16',
  valorMultaDesconto: '104,13',
  valorMultaCorrigido: '0',
  valorMultaDevido: '130,16',
  descricaoSituacaoPagamento: 'EM ABERTO',
});

// ---- notices by edict: one with its defence term open (due tomorrow) and a published edict, one past due
// without a link

// A day counted from today, written "YYYY-MM-DD" (local).
const isoDay = (offset: number) => {
  // Counts from the present moment, so the result depends on when it is called.
  const d = new Date(Date.now() + offset * DAY_MS);
  // Local getters are used because toISOString would give the UTC day: at 22:00 on 5 March, three
  // hours behind UTC, that is already 6 March. getMonth starts at zero, hence the 1 added.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * A function rather than a constant, so the first notice is still due tomorrow when the process
 * has run for days. The due date is keyed dataLimiteDefesaPrecia, spelled the same in edictDetail;
 * change both together.
 */
export const edictNotices = () => [
  {
    idProcesso: 'ED-1001',
    numProcessoSei: '00055-00099001/2025-10',
    orgaoAutuador: 'DEPARTAMENTO DE TRANSITO',
    numAuto: 'E500000001',
    dataPublicacao: isoDay(-20),
    dataLimiteDefesaPrecia: isoDay(1),
  },
  {
    idProcesso: 'ED-1002',
    numProcessoSei: '00055-00099002/2025-10',
    orgaoAutuador: 'DEPARTAMENTO DE TRANSITO',
    numAuto: 'E500000002',
    dataPublicacao: isoDay(-90),
    dataLimiteDefesaPrecia: isoDay(-30),
  },
];

/**
 * Finds the notice by its id and adds what the list leaves out, such as the plate, the edict's
 * number and the link.
 */
export const edictDetail = (idProcesso: string) => {
  // Builds the list again, so the due date in the detail agrees with a list fetched on the same
  // day.
  const notice = edictNotices().find((n) => n.idProcesso === idProcesso);
  // An unknown id gives undefined instead of throwing; the caller has to handle it.
  if (!notice) return undefined;
  // The edict's process number is the notice's with "-ED" added, as '00055-00099001/2025-10-ED'.
  // The edict's number and link are chosen by comparing with 'ED-1001' alone, so a third notice
  // would get '03/2025' and no link unless these choices are extended.
  return {
    numeroProcessoSei: notice.numProcessoSei,
    numeroProcessoSeiEdital: `${notice.numProcessoSei}-ED`,
    placa: 'QVA1234',
    numeroAuto: notice.numAuto,
    orgaoAutuador: notice.orgaoAutuador,
    tipoServico: { descricao: 'NOTIFICAÇÃO DE AUTUAÇÃO' },
    veiculoPublicacao: { descricao: 'DIÁRIO OFICIAL' },
    numeroEdital: idProcesso === 'ED-1001' ? '12/2025' : '03/2025',
    linkPublicacao: idProcesso === 'ED-1001' ? 'https://diario.velmor.test/edital/12-2025.pdf' : '',
    dataLimiteDefesaPrecia: notice.dataLimiteDefesaPrecia,
  };
};
