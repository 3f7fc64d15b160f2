// The licence back-ends' data per seeded citizen (CPF or CNPJ digits). Every value is a dummy.
import { pdfBase64 } from './documents';
import {
  cnhBackJpeg,
  cnhFrontCaioJpeg,
  cnhFrontIcaroJpeg,
  cnhFrontJoaoJpeg,
  cnhFrontJpeg,
  cnhFrontMariaJpeg,
  cnhMrzJpeg,
  cnhQrCodeJpeg,
} from './licenceImages';
import { parkingLicenceRecords } from './parking';

/**
 * instructor.ts declares the same two CPFs on its own. The areas share these citizens by equal
 * value and not by import, so a change here has to be made there too.
 */
export const MARIA = '52998224725';
export const JOAO = '11144477735';
export const COMPANY = '12345678000195';
// the licence area's own citizens (see identity.ts)
export const HELENA = '73190458260';
export const CAIO = '46820391722';
export const ICARO = '90531627470';

type Json = Record<string, unknown>;

// ---- voucher ("Vale Carta"), on api4

// The voucher check's answer: nothing means the voucher may be requested.
export interface SeededVoucherCheck {
  /**
   * The seeds set one member at a time: João has a message without a status, and the company a
   * status without a message. Code that reads an answer cannot count on having both.
   */
  status?: number;
  message?: string;
}

/**
 * Maria's undefined is still an entry, so the in operator finds her, yet reading it gives the same
 * result as for a CPF that is not listed, such as Helena's.
 */
export const seededVoucherChecks: Record<string, SeededVoucherCheck | undefined> = {
  [MARIA]: undefined,
  [JOAO]: { message: 'Não há processo de primeira habilitação em andamento para este CPF.' },
  [COMPANY]: { status: 500 },
};

// Downloads left when the stand-in starts; each issue spends one.
const seededVoucherDownloads: Record<string, number> = { [HELENA]: 2, [MARIA]: 1, [CAIO]: 0 };
export const VOUCHER_LIMIT = 'Limite atingido';
/**
 * Live counters, filled by resetLicenceStandin when the module loads and changed in place
 * afterwards. A CPF without a seed, such as João's, reads as undefined, which is not Caio's 0:
 * subtracting 1 from it gives NaN.
 */
export const voucherDownloads = new Map<string, number>();

/**
 * The CPF is printed as it is passed in, with no formatting and no look at the remaining
 * downloads. Checking and lowering the counter is left to the caller.
 */
export const voucherPdf = (cpf: string) =>
  pdfBase64(['Vale Carta - autorizacao provisoria para conduzir', `CPF ${cpf}`, 'Valido por 30 dias']);

// ---- licence record, observations, occurrences

// The records as the back-end sends them; members no screen reads are there too (they go back with the report).
export const licenceRecords: Record<string, Json> = {
  [HELENA]: {
    cpf: HELENA,
    nomeCNH: 'HELENA PRATES VIANNA',
    renach: 'QV246813579',
    numeroRegistro: '04681357920',
    categoria: 'AB',
    dataNascimento: '1988-04-12',
    validadeCNH: '2031-05-20',
    dadosPontuacao: {
      pontos: 7,
      qtdMultasLeve: 1,
      qtdPontosLeve: 3,
      qtdMultasMedia: 1,
      qtdPontosMedia: 4,
      qtdMultasGrave: 0,
      qtdPontosGrave: 0,
      qtdMultasGravissima: '0',
      qtdPontosGravissima: '0',
    },
    bloqueios: [{ motivo: 'RECOLHIMENTO DO DOCUMENTO', dataBloqueio: '2026-03-02', dataLiberacao: '2026-04-01' }],
    ocorrencias: [{ motivo: 'CURSO DE RECICLAGEM PENDENTE', dataBloqueio: '2026-05-10', dataLiberacao: null }],
    observacoes: [{ codigoDaRestricao: 'A', motivo: 'EXAME VENCIDO', dataAtualizacao: '2026-02-14' }],
    dataBloqueioBN: null,
    dataInicioOcorrenciaBN: '2025-08-10',
    descricaoOcorrenciaBN: 'SUSPENSÃO DO DIREITO DE DIRIGIR CUMPRIDA',
    codigoDaRestricaoBN: null,
  },
  [MARIA]: {
    cpf: MARIA,
    nomeCNH: 'MARIA APARECIDA SOUZA',
    renach: 'QV123456789',
    categoria: 'B',
    dataNascimento: '1979-09-03',
    validadeCNH: '2027-01-30',
    dadosPontuacao: { pontos: 0 },
    bloqueios: [],
    ocorrencias: [],
    observacoes: [],
  },
  [JOAO]: {
    cpf: JOAO,
    nomeCNH: 'JOÃO BATISTA LIMA',
    renach: 'QV987654321',
    categoria: 'AB',
    dataNascimento: '1961-02-20',
    validadeCNH: '2026-11-16',
    dadosPontuacao: {
      pontos: '12',
      qtdMultasMedia: '3',
      qtdPontosMedia: '12',
      qtdMultasGrave: '0',
    },
    bloqueios: [{ motivo: 'EXAME MÉDICO VENCIDO', dataBloqueio: '2026-11-17', dataLiberacao: null }],
    ocorrencias: 'CNH VENCIDA',
    observacoes: [{ codigoDaRestricao: 'A', motivo: 'USO DE LENTES CORRETIVAS', dataAtualizacao: 1700000000000 }],
    dataBloqueioBN: '2026-11-17',
    descricaoOcorrenciaBN: 'CNH VENCIDA HÁ MAIS DE 30 DIAS',
    codigoDaRestricaoBN: '15',
  },
  [COMPANY]: { erro: 'Sem registro' },
  // the parking credentials' drivers
  ...parkingLicenceRecords,
};

/**
 * One shared object, so altering it in one place would alter it for all later users. The company's
 * entry in licenceRecords has equal content but is a separate object.
 */
export const NO_RECORD = { erro: 'Sem registro' };

/**
 * Keyed by RENACH and not by CPF, so a caller goes through the citizen's record first. Maria's
 * list is empty, while an unknown RENACH gives undefined. dataAtualizacao comes as year-first
 * text, as day-first text and as a number, so no single date format reads them all. Helena has two
 * observations here but one in licenceRecords.
 */
export const observationsByRenach: Record<string, Json[]> = {
  QV246813579: [
    { codigoDaRestricao: 'A', motivo: 'EXAME VENCIDO', dataAtualizacao: '2026-02-14' },
    { codigoDaRestricao: 'F', motivo: 'USO DE APARELHO AUDITIVO', dataAtualizacao: '14/02/2026' },
  ],
  QV123456789: [],
  QV987654321: [{ codigoDaRestricao: 'A', motivo: 'USO DE LENTES CORRETIVAS', dataAtualizacao: 1700000000000 }],
};

/**
 * João's occurrences are a list here but the plain text 'CNH VENCIDA' in licenceRecords, so code
 * that handles both sources has to test for an array. Maria has no entry and reads as undefined.
 */
export const occurrencesByCitizen: Record<string, Json[]> = {
  [HELENA]: [{ motivo: 'CURSO DE RECICLAGEM PENDENTE', dataBloqueio: '2026-05-10', dataLiberacao: null }],
  [JOAO]: [{ motivo: 'CNH VENCIDA', dataBloqueio: '2026-11-17T00:00:00', dataLiberacao: null }],
};

/**
 * The fallback sits inside String() so that a record without a name or RENACH, such as NO_RECORD,
 * prints 'Condutor: ' with nothing after it and not the word 'undefined'.
 */
export const nothingContainedPdf = (record: Json) =>
  pdfBase64([
    'Departamento de Transito do Velmor/QV',
    'Nada consta de CNH',
    `Condutor: ${String(record.nomeCNH ?? '')}`,
    `RENACH: ${String(record.renach ?? '')}`,
  ]);

// ---- electronic licence (CNH-e)

// each card's front carries its holder's name
const images = (cnhFrente: string) => ({ cnhFrente, cnhVerso: cnhBackJpeg, qrCode: cnhQrCodeJpeg });

// Issued when front, back and QR code came; a citizen missing here gets a failure.
export const electronicLicences: Record<string, Json> = {
  [HELENA]: { ...images(cnhFrontJpeg), mrz: cnhMrzJpeg, bloqueios: null, ocorrencias: null },
  [MARIA]: { ...images(cnhFrontMariaJpeg), bloqueios: null, ocorrencias: null },
  [JOAO]: { ...images(cnhFrontJoaoJpeg), bloqueios: [{ motivo: 'EXAME MÉDICO VENCIDO' }], ocorrencias: null },
  [CAIO]: { ...images(cnhFrontCaioJpeg), bloqueios: null, ocorrencias: null },
  // printed without a QR code: no CNH-e can be issued
  [ICARO]: { cnhFrente: cnhFrontIcaroJpeg, cnhVerso: cnhBackJpeg, bloqueios: null, ocorrencias: null },
};

/**
 * validadeCNH has three forms. Text without a zone is read by Date as local time, whereas João's
 * value ends in Z and is 03:00 UTC: that is midnight on 16 November at UTC-3, but still 15
 * November further west. The company has an entry with null members, so finding an entry does not
 * mean finding a licence.
 */
export const licenceValidations: Record<string, Json> = {
  [HELENA]: { categoriaCNH: 'AB', validadeCNH: '2031-05-20T00:00:00' },
  [MARIA]: { categoriaCNH: 'B', validadeCNH: '2027-01-30T00:00:00' },
  [JOAO]: { categoriaCNH: 'AB', validadeCNH: '2026-11-16T03:00:00.000Z' },
  [CAIO]: { categoriaCNH: 'B', validadeCNH: '2027-08-01T00:00:00' },
  [ICARO]: { categoriaCNH: 'B', validadeCNH: '2029-03-15T00:00:00' },
  [COMPANY]: { categoriaCNH: null, validadeCNH: null },
};

// ---- definitive licence

const steps = (...done: boolean[]) => done.map((concluido, i) => ({ id: i + 1, concluido }));

/**
 * The same object is used in João's definitive process and in Maria's second-copy record, so a
 * change made through one shows in the other.
 */
const clinic = {
  descricao: 'CLÍNICA SAÚDE NO TRÂNSITO',
  endereco: 'Rua das Acácias 88, Centro',
  ddd: '63',
  telefone: '32145678',
};

// A citizen missing here has no licence data (an empty 204 reply).
export const definitiveProcesses: Record<string, Json> = {
  // a provisional permission, nothing requested yet
  [CAIO]: {
    possuiSolicitacaoCnhDefinitiva: false,
    isPossuiBoletoPago: false,
    isPossuiBoletoGerado: false,
    codSituacao: '1',
    tipo: 'Permissão para dirigir',
    nomeCNH: 'CAIO BASTOS REZENDE',
    nome: 'CAIO BASTOS REZENDE',
    cpf: CAIO,
    renach: 'QV135792468',
    timelineDTO: [],
  },
  // already definitive
  [MARIA]: {
    possuiSolicitacaoCnhDefinitiva: false,
    codSituacao: '4',
    tipo: 'DEFINITIVA',
    nomeCNH: 'MARIA APARECIDA SOUZA',
    cpf: MARIA,
    renach: 'QV123456789',
  },
  // requested, its slip issued and not paid yet
  [JOAO]: {
    possuiSolicitacaoCnhDefinitiva: true,
    isPossuiBoletoPago: false,
    isPossuiBoletoGerado: true,
    codSituacao: '1',
    tipo: 'PERMISSIONÁRIO',
    nomeCNH: 'JOÃO BATISTA LIMA',
    cpf: JOAO,
    atendimento: '2026004512',
    renach: 'QV987654321',
    clinica: clinic,
    dadosProcessoMudancaCategoria: {
      dataHoraAberturaProcesso: '2026-10-02T09:30:00',
      dataVencimentoProcesso: '2027-10-02',
    },
    timelineDTO: steps(true, false, false),
  },
  // requested, no charge issued yet
  [ICARO]: {
    possuiSolicitacaoCnhDefinitiva: true,
    isPossuiBoletoPago: false,
    isPossuiBoletoGerado: false,
    codSituacao: '1',
    tipo: 'PERMISSIONÁRIO',
    nomeCNH: 'ÍCARO LEMOS FONTES',
    cpf: ICARO,
    atendimento: '2026007788',
    renach: 'QV112233445',
    timelineDTO: steps(true, false, false),
  },
  // paid, being issued
  [HELENA]: {
    possuiSolicitacaoCnhDefinitiva: true,
    isPossuiBoletoPago: true,
    isPossuiBoletoGerado: true,
    codSituacao: '1',
    tipo: 'PERMISSIONÁRIO',
    nomeCNH: 'HELENA PRATES VIANNA',
    nome: 'HELENA PRATES VIANNA',
    cpf: HELENA,
    atendimento: '2026001234',
    renach: 'QV246813579',
    timelineDTO: steps(true, true, false),
  },
};

/**
 * valor is a number in two entries and text in the middle one, so it has to be converted before
 * summing: 100.5 + '50' gives the text '100.550'. Converted, the three add up to 162.5.
 */
export const definitiveFees = [
  { valor: 100.5, descricao: 'Taxa de emissão da CNH definitiva', sinCodigo: '0412', serCodigo: '88' },
  { valor: '50', descricao: 'Taxa de expedição do documento', sinCodigo: '0413', serCodigo: '89' },
  { valor: 12, descricao: 'Taxa de entrega', sinCodigo: '0414', serCodigo: '90' },
];

// What the validation finds for each citizen; nothing means the request may start.
const criticism = (tipoMensagem: string, mensagem: string, mensagemDescricao: string, tela: string[] = []) => ({
  possuiCriticas: true,
  criticas: [{ tipoMensagem, mensagem, mensagemDescricao }],
  mensagensTela: tela,
});

/**
 * Caio's is the only entry without criticisms. The others come from criticism, whose screen texts
 * default to an empty list; for Ícaro, Helena and the company the explanation is therefore found
 * only in criticas. João, Ícaro and Helena are refused here while definitiveProcesses already
 * shows a request for each.
 */
export const definitiveValidations: Record<string, Json> = {
  [CAIO]: { possuiCriticas: false, criticas: [], mensagensTela: [] },
  [MARIA]: criticism(
    'CNH_CONDUTOR_NAO_PERMISSIONARIO',
    'Você não possui permissão para dirigir',
    'A CNH definitiva é concedida a quem possui permissão para dirigir.',
    ['Você já possui CNH definitiva. Consulte a sua CNH-e.'],
  ),
  [JOAO]: criticism('BIOMETRIA_VENCIDA', 'Biometria vencida', 'Sua biometria está vencida.', [
    'Faça um agendamento para a coleta da biometria.',
  ]),
  [ICARO]: criticism('CNH_POSSUI_PROCESSO_ABERTO', 'Processo aberto', 'Já existe um processo aberto.'),
  [HELENA]: criticism(
    'CNH_CONDUTOR_HABILITADO_QV',
    'Você já é habilitado no Velmor/QV',
    'Sua habilitação definitiva já foi emitida.',
  ),
  [COMPANY]: criticism(
    'CNH_INFRACAO_GRAVISSIMA',
    'Infração gravíssima no período',
    'Procure uma unidade do Velmor/QV.',
  ),
};

export const PIX_CODE =
  '00020126580014br.gov.bcb.pix0136velmor-qv-standin-0000-0000-00000000000052040000530398654061.005802BR5909VELMOR QV6011VILA SERENA62070503***6304ABCD';
export const BAR_CODE = '85800000001 5 50500412088 1 20261230000 3 00000000000 4';
/**
 * The bar code is the same on every slip, so two slips differ only in the middle line passed as
 * what.
 */
export const slipPdf = (what: string) => pdfBase64(['Boleto Velmor/QV', what, BAR_CODE]);

// The payment replies per citizen: a slip or a PIX charge, unless the citizen's entry says otherwise.
export const definitivePaymentFailures: Record<string, { status: number; body: unknown }> = {
  [JOAO]: { status: 500, body: [{ erro: 'Não foi possível reemitir a cobrança, tente mais tarde.' }] },
};
/**
 * The criticism is nested in validacaoDTO and has no criticas list, unlike an entry of
 * definitiveValidations, so the two need different reading. It also carries no status of its own,
 * as an entry of definitivePaymentFailures does.
 */
export const definitivePaymentCriticisms: Record<string, Json> = {
  [ICARO]: {
    validacaoDTO: {
      possuiCriticas: true,
      mensagemValidacao: null,
      mensagensTela: ['Existem débitos pendentes na sua habilitação.', 'Regularize-os e tente novamente.'],
    },
  },
};

// ---- first-licence process after the driving exam, by the CPF in the query

const trackingBase = (cpf: string, nome: string) => ({
  servico: 'PRIMEIRA HABILITAÇÃO',
  nome,
  cpf,
  nascimento: '1999-06-21',
  renach: 'QV556677889',
  dataAbertura: '2026-07-14T10:00:00',
});

/**
 * trackingBase gives all five citizens the same birth date and RENACH, so only name and CPF tell
 * them apart. dataEnvio and arCorreio may be filled, empty, null or absent: João has null in both,
 * and Caio has neither member. A test against null alone would take Ícaro's empty dataEnvio for a
 * date.
 */
export const primaryLicences: Record<string, Json> = {
  // posted with a receipt notice
  [HELENA]: {
    ...trackingBase(HELENA, 'HELENA PRATES VIANNA'),
    situacao: 'Documento enviado',
    atendimento: '2026009876',
    dataEnvio: '2026-12-01',
    arCorreio: 'QV123456789BR',
    situacao_entrega: 'Em trânsito',
  },
  // sent, not posted yet
  [MARIA]: {
    ...trackingBase(MARIA, 'MARIA APARECIDA SOUZA'),
    situacao: 'Emissão autorizada',
    atendimento: '2026005555',
    dataEnvio: '2024-01-02',
    arCorreio: '',
  },
  // issue authorised, nothing sent
  [JOAO]: {
    ...trackingBase(JOAO, 'JOÃO BATISTA LIMA'),
    situacao: 'Aguardando emissão',
    atendimento: '2026003333',
    dataEnvio: null,
    arCorreio: null,
  },
  // a receipt number without a sending date
  [ICARO]: {
    ...trackingBase(ICARO, 'ÍCARO LEMOS FONTES'),
    situacao: 'Em análise',
    atendimento: '2026004444',
    dataEnvio: '',
    arCorreio: 'QV998877665BR',
  },
  // its PDF answers 204
  [CAIO]: {
    ...trackingBase(CAIO, 'CAIO BASTOS REZENDE'),
    situacao: 'Aguardando emissão',
    atendimento: '2026002222',
  },
};
/**
 * Caio still has his entry in primaryLicences, which keeps a process without a PDF apart from a
 * CPF without a process.
 */
export const primaryLicenceWithoutPdf = new Set([CAIO]);

/**
 * Makes a document for whatever CPF it is given, without consulting primaryLicences or the set
 * above, so the caller has to check those first.
 */
export const processPdf = (cpf: string) =>
  pdfBase64(['Acompanhamento de processo de habilitacao', `CPF ${cpf}`, 'Resultado do exame pratico: APTO']);

// ---- second copy

export const SECOND_COPY_FEE = 150;

/**
 * The request flag is possuiSolicitacaoCnh here, without the 'Definitiva' of definitiveProcesses,
 * and the opening and due dates lie on the record itself and not in a nested object. The three
 * flags are set in turn: Maria has the first two, Ícaro all of them. timelineDTO is empty for Caio
 * and absent for Helena and João.
 */
export const secondCopyRecords: Record<string, Json> = {
  [CAIO]: {
    possuiSolicitacaoCnh: false,
    isPossuiBoletoGerado: false,
    isPossuiBoletoPago: false,
    nomeCNH: 'CAIO BASTOS REZENDE',
    cpf: CAIO,
    renach: 'QV135792468',
    timelineDTO: [],
  },
  [HELENA]: {
    possuiSolicitacaoCnh: false,
    isPossuiBoletoGerado: false,
    isPossuiBoletoPago: false,
    nomeCNH: 'HELENA PRATES VIANNA',
    cpf: HELENA,
    renach: 'QV246813579',
  },
  [JOAO]: {
    possuiSolicitacaoCnh: false,
    isPossuiBoletoGerado: false,
    isPossuiBoletoPago: false,
    nomeCNH: 'JOÃO BATISTA LIMA',
    cpf: JOAO,
    renach: 'QV987654321',
  },
  // asked for, its slip issued and not paid
  [MARIA]: {
    possuiSolicitacaoCnh: true,
    isPossuiBoletoGerado: true,
    isPossuiBoletoPago: false,
    atendimento: '2026006161',
    nomeCNH: 'MARIA APARECIDA SOUZA',
    cpf: MARIA,
    renach: 'QV123456789',
    clinica: clinic,
    dataHoraAberturaProcesso: '2026-12-20T08:15:00',
    timelineDTO: steps(true, false, false),
  },
  // paid, being issued
  [ICARO]: {
    possuiSolicitacaoCnh: true,
    isPossuiBoletoGerado: true,
    isPossuiBoletoPago: true,
    atendimento: '2026007070',
    nomeCNH: 'ÍCARO LEMOS FONTES',
    cpf: ICARO,
    renach: 'QV112233445',
    dataHoraAberturaProcesso: '2026-11-03T14:00:00',
    dataVencimentoProcesso: '2027-11-03',
    timelineDTO: steps(true, true, false),
  },
};

/**
 * Caio has no entry, so his lookup gives undefined and not an object with possuiCriticas false, as
 * it does in definitiveValidations. These entries also lack tipoMensagem and mensagensTela.
 */
export const secondCopyValidations: Record<string, Json> = {
  [JOAO]: {
    possuiCriticas: true,
    criticas: [{ mensagem: 'Biometria vencida', mensagemDescricao: 'faça agendamento' }],
  },
  [HELENA]: {
    possuiCriticas: true,
    criticas: [{ mensagem: 'CNH com restrição de emissão.', mensagemDescricao: 'Procure uma unidade do Velmor/QV.' }],
  },
};

/**
 * Concerns PIX alone: Maria's slip is issued and unpaid in secondCopyRecords, and the second text
 * sends her back to it.
 */
export const secondCopyPixCriticisms: Record<string, Json> = {
  [MARIA]: {
    validacaoDTO: { possuiCriticas: true, mensagensTela: ['Reemissão por Pix indisponível.', 'Escolha o boleto.'] },
  },
};

// ---- international driving permit, by the CPF in the query

// CPFs without a seeded citizen, for the permit's other stages
export const PID_IN_ISSUE = '70421891327';
/**
 * These CPFs differ in how many of the five steps pidRecords marks as done: PID_IN_ISSUE has 3,
 * PID_ISSUING 4 and PID_POSTED 5.
 */
export const PID_ISSUING = '81234567008';
export const PID_POSTED = '92345678119';
/**
 * Its record stands at step 1, as Maria's does, and holds no mark of the absent code, so the
 * record alone does not reveal this case.
 */
export const PID_SLIP_WITHOUT_CODE = '14567890310';

/**
 * Turns a count into five flags, the first ones true. pidSteps(2) passes true, true, false, false,
 * false to steps, which numbers them 1 to 5. A count of 0 leaves all open, and one above 5 gives
 * the same as 5.
 */
const pidSteps = (concluded: number) => steps(...[0, 1, 2, 3, 4].map((i) => i < concluded));

/**
 * The amount is text and needs converting before any arithmetic. The RENACH is Helena's for
 * everybody, so it cannot be used to find a permit's holder.
 */
const pidBase = (cpf: string, nome: string) => ({
  valorDocumento: '338.11',
  nome,
  cpf,
  renach: 'QV246813579',
});

/**
 * Derives flags and number from one count, which keeps them in step with the timeline: step 1 is
 * the slip and step 2 its payment. pidRequest(1) is issued but unpaid, with number PID-2026-0001.
 * The number depends on the count alone, so Ícaro and PID_POSTED share PID-2026-0005.
 */
const pidRequest = (concluded: number, extra: Json = {}) => ({
  timelineDTO: pidSteps(concluded),
  isPossuiBoletoGerado: concluded > 0,
  isPossuiBoletoPago: concluded > 1,
  atendimento: `PID-2026-${String(concluded).padStart(4, '0')}`,
  dataEmissao: '02/12/2026',
  dataValidade: '02/12/2029',
  ...extra,
});

/**
 * Helena has no pid member at all, so it has to be tested before its timeline is read. Ícaro and
 * PID_POSTED both have five finished steps; localRetirada separates them, '0' for withdrawal and
 * '1' for delivery.
 */
export const pidRecords: Record<string, Json> = {
  // nothing asked yet
  [HELENA]: { ...pidBase(HELENA, 'HELENA PRATES VIANNA'), localRetirada: '' },
  // slip issued, not paid, delivery chosen
  [MARIA]: {
    ...pidBase(MARIA, 'MARIA APARECIDA SOUZA'),
    localRetirada: '1',
    motivoRequerimento: '2',
    pid: pidRequest(1),
  },
  // paid, issue authorised, delivery
  [CAIO]: { ...pidBase(CAIO, 'CAIO BASTOS REZENDE'), localRetirada: '1', pid: pidRequest(2) },
  // issued, withdrawal at the airport unit
  [ICARO]: {
    ...pidBase(ICARO, 'ÍCARO LEMOS FONTES'),
    localRetirada: '0',
    motivoRequerimento: 'E',
    pid: pidRequest(5, { situacaoBinco: { dataUltimaAtualizacao: '10/12/2026' } }),
  },
  [PID_IN_ISSUE]: { ...pidBase(PID_IN_ISSUE, 'CARLA DUARTE'), localRetirada: '0', pid: pidRequest(3) },
  [PID_ISSUING]: { ...pidBase(PID_ISSUING, 'RENATO FARIAS'), localRetirada: '1', pid: pidRequest(4) },
  [PID_POSTED]: {
    ...pidBase(PID_POSTED, 'SILVIA PRADO'),
    localRetirada: '1',
    pid: pidRequest(5, { situacaoBinco: { dataUltimaAtualizacao: '01/12/2026' } }),
  },
  [PID_SLIP_WITHOUT_CODE]: { ...pidBase(PID_SLIP_WITHOUT_CODE, 'OTAVIO MELO'), localRetirada: '0', pid: pidRequest(1) },
};

/**
 * The second message starts with a space, so the two read as one text when joined with no
 * separator; joining them with a space would double it.
 */
export const pidValidations: Record<string, Json> = {
  [JOAO]: {
    possuiCriticas: true,
    criticas: [{ mensagem: 'CNH vencida.' }, { mensagem: ' Renove a sua habilitação antes de pedir a PID.' }],
  },
};

// A document that is not a CPF: the PID service refuses it.
export const PID_REFUSED = [{ erro: 'CPF inválido' }];

/**
 * Puts the voucher counters back to Helena 2, Maria 1 and Caio 0. It touches nothing else, so a
 * change made to one of the record tables outlives a reset.
 */
export function resetLicenceStandin(): void {
  // The loop below writes only the seeded CPFs, so without this a counter added for another CPF
  // would survive the reset.
  voucherDownloads.clear();
  // A seed of 0 is written like the others, which gives Caio an entry that says none are left.
  for (const [cpf, left] of Object.entries(seededVoucherDownloads)) voucherDownloads.set(cpf, left);
}
// Without this call the map would stay empty until somebody asked for a reset. It has to run after
// both the map and the seeds are initialised, as a const cannot be read before its declaration has
// run.
resetLicenceStandin();
