/*
 * Turns the untyped reply bodies of the licence back-ends into typed records, building each result
 * member by member with the core readers. Exported readers take a whole body and hand nested parts
 * to the small private ones beside them. Many first test `holdsRecord` and answer null when it
 * fails, so null marks a reply of the wrong shape; the payment and slip readers skip that test and
 * give empty members instead, which leaves their callers to look inside. Nothing is stored between
 * calls.
 */
import {
  asList,
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  asText,
  asTextOnly,
  holdsRecord,
  nonBlankText,
  type WireRecord,
} from '@/core';
import { asDate, asFlag, processMembers, readCriticas, readTimeline } from '@/licence-requests';
import type { Clinic } from '@/licence-requests/solicitationData';
import type { DefinitiveLicensePayment, LicenseServiceFee, PrimaryLicenseView } from './definitiveLicenseService';
import type { ElectronicLicenseRecord, LicenseValidationRecord } from './electronicLicenseService';
import type {
  LicencePoints,
  LicenseBlock,
  LicenseObservation,
  LicenseOccurrence,
  TransitLicenseRecord,
} from './licenceService';
import type { PidProcess, PidRequestRecord, PidSlip, PidValidation } from './pidService';
import type { LicenceValidation, LicenseProcessRecord } from './records';
import type { SecondCopyPayment } from './secondCopyService';
import type { VoucherAvailability, VoucherIssue } from './voucherService';

// The licence back-ends' replies as the screens read them, every member through the core readers: a member of
// the wrong type is absent.

export const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? asNumber(value) : undefined;

/**
 * These names are both the members read and the members written. `Object.fromEntries` forgets them
 * in its type, so the compiler won't notice one misspelt or left out: a member added to
 * `LicencePoints` must be listed here too.
 */
const POINTS = [
  'pontos',
  'qtdMultasLeve',
  'qtdMultasMedia',
  'qtdMultasGrave',
  'qtdMultasGravissima',
  'qtdPontosLeve',
  'qtdPontosMedia',
  'qtdPontosGrave',
  'qtdPontosGravissima',
] as const;

/**
 * Keeps each amount in the form it came in: `{ pontos: 7, qtdMultasLeve: '2' }` gives the number 7
 * and the text '2', with the other names present as undefined.
 */
function readPoints(value: unknown): LicencePoints {
  const record = asRecord(value);
  return Object.fromEntries(POINTS.map((name) => [name, textOrNumber(record[name])]));
}

/**
 * Serves blocks and occurrences alike, since `LicenseOccurrence` is an alias of `LicenseBlock`; a
 * member added for one appears in the other.
 */
const readBlock = (entry: WireRecord): LicenseBlock => ({
  motivo: asText(entry.motivo),
  dataBloqueio: textOrNumber(entry.dataBloqueio),
  dataLiberacao: textOrNumber(entry.dataLiberacao),
});

const readObservation = (entry: WireRecord): LicenseObservation => ({
  codigoDaRestricao: asText(entry.codigoDaRestricao),
  motivo: asText(entry.motivo),
  dataAtualizacao: textOrNumber(entry.dataAtualizacao),
});

/**
 * The list test runs first, so an empty list stays `[]`. A boolean or a text is kept as it is, and
 * null or a plain object ends as undefined, so callers must tell the shapes apart before reading
 * entries.
 */
function readOccurrenceValue(value: unknown): TransitLicenseRecord['ocorrencias'] {
  if (Array.isArray(value)) return asRecords(value).map(readBlock);
  return typeof value === 'boolean' ? value : textOrNumber(value);
}

export function readTransitLicense(body: unknown): TransitLicenseRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    // a blank `erro` refuses nothing
    erro: nonBlankText(asText(record.erro)) ?? '',
    cpf: asText(record.cpf),
    nomeCNH: asText(record.nomeCNH),
    renach: asTextOnly(record.renach),
    dataNascimento: textOrNumber(record.dataNascimento),
    validadeCNH: textOrNumber(record.validadeCNH),
    dadosPontuacao: readPoints(record.dadosPontuacao),
    bloqueios: asRecords(record.bloqueios).map(readBlock),
    ocorrencias: readOccurrenceValue(record.ocorrencias),
    observacoes: asRecords(record.observacoes).map(readObservation),
    dataBloqueioBN: textOrNumber(record.dataBloqueioBN),
    dataInicioOcorrenciaBN: textOrNumber(record.dataInicioOcorrenciaBN),
    descricaoOcorrenciaBN: asText(record.descricaoOcorrenciaBN),
    codigoDaRestricaoBN: textOrNumber(record.codigoDaRestricaoBN),
    asSent: record,
  };
}

// The observations and occurrences answer lists; a body that is no list holds none of them.
export const readObservations = (body: unknown): LicenseObservation[] | null =>
  Array.isArray(body) ? asRecords(body).map(readObservation) : null;

export const readOccurrences = (body: unknown): LicenseOccurrence[] | null =>
  Array.isArray(body) ? asRecords(body).map(readBlock) : null;

// The report's PDF as base64; an answer without one holds no report.
export function readNothingContainedReport(body: unknown): string | null {
  // `||` and not `??`: an absent PDF reads as "", which `??` would let through as if it were a
  // report.
  return asPdfBase64(asRecord(body).pdf) || null;
}

/**
 * Keeps a list that came empty (`[]`) apart from one that never came (undefined), because only the
 * coming of the list counts for the electronic licence.
 */
const listOrAbsent = (value: unknown) => (Array.isArray(value) ? asList(value) : undefined);

export function readElectronicLicense(body: unknown): ElectronicLicenseRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    cnhFrente: asTextOnly(record.cnhFrente),
    cnhVerso: asTextOnly(record.cnhVerso),
    qrCode: asTextOnly(record.qrCode),
    mrz: asTextOnly(record.mrz),
    bloqueios: listOrAbsent(record.bloqueios),
    ocorrencias: listOrAbsent(record.ocorrencias),
  };
}

export function readLicenseValidation(body: unknown): LicenseValidationRecord | null {
  if (!holdsRecord(body)) return null;
  const { categoriaCNH, validadeCNH } = asRecord(body);
  // Three answers must stay distinct: null (no licence) stays null, 'AB' stays 'AB', and a missing
  // member or a number becomes undefined. `asText` always gives a text, so it would lose the
  // difference.
  return {
    categoriaCNH: categoriaCNH === null ? null : typeof categoriaCNH === 'string' ? categoriaCNH : undefined,
    validadeCNH: textOrNumber(validadeCNH),
  };
}

/**
 * Leaves an optional member undefined when it was not sent; a null counts as sent and goes through
 * `asText`.
 */
const textIfSent = (value: unknown) => (value === undefined ? undefined : asText(value));

function readClinic(value: unknown): Clinic | undefined {
  if (!holdsRecord(value)) return undefined;
  const clinic = asRecord(value);
  return {
    descricao: asText(clinic.descricao),
    endereco: asText(clinic.endereco),
    telefone: asText(clinic.telefone),
    ddd: asText(clinic.ddd),
  };
}

// A process record of the definitive licence or the second copy; a body that holds none is null.
export function readLicenceProcess(body: unknown): LicenseProcessRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // The shared members are spread first, so the ones named below win if both hold the same name.
  return {
    ...processMembers(record),
    possuiSolicitacaoCnhDefinitiva: asFlag(record.possuiSolicitacaoCnhDefinitiva),
    isPossuiBoletoGerado: asFlag(record.isPossuiBoletoGerado),
    codSituacao: textIfSent(record.codSituacao),
    tipo: textIfSent(record.tipo),
    renach: textIfSent(record.renach),
    clinica: readClinic(record.clinica),
    dataHoraAberturaProcesso: asDate(record.dataHoraAberturaProcesso),
    dataVencimentoProcesso: asDate(record.dataVencimentoProcesso),
  };
}

// A validation reply, each criticism with its type.
export function readLicenceValidation(body: unknown): LicenceValidation | null {
  const read = readCriticas(body);
  if (!read) return null;
  const listed = asRecord(body).criticas;
  // The spread must come before `criticas`: the list is read again from the body to add
  // `tipoMensagem`, and a later spread would put the untyped entries back. A `criticas` that is no
  // list becomes undefined, not `[]`.
  return {
    ...read,
    criticas: Array.isArray(listed)
      ? asRecords(listed).map((critique) => ({
          mensagem: asText(critique.mensagem),
          mensagemDescricao: asText(critique.mensagemDescricao),
          tipoMensagem: asText(critique.tipoMensagem),
        }))
      : undefined,
  };
}

// The fees as the list holds them; a body that is no list holds none.
export const readServiceFees = (body: unknown): LicenseServiceFee[] =>
  asRecords(body).map((fee) => ({
    valor: typeof fee.valor === 'number' || typeof fee.valor === 'string' ? fee.valor : undefined,
    descricao: asText(fee.descricao),
    sinCodigo: asText(fee.sinCodigo),
    serCodigo: asText(fee.serCodigo),
  }));

export function readDefinitivePayment(body: unknown): DefinitiveLicensePayment {
  const reply = asRecord(body);
  const validation = asRecord(reply.validacaoDTO);
  // There is no null result here: an unusable body gives `possuiCriticas` false and empty codes,
  // so a false flag alone doesn't prove that a charge came. Only a real `true` sets the flag; the
  // text 'true' or the number 1 does not.
  return {
    validacaoDTO: {
      possuiCriticas: validation.possuiCriticas === true,
      mensagemValidacao: { mensagem: asText(asRecord(validation.mensagemValidacao).mensagem) },
      mensagensTela: asList(validation.mensagensTela).map(asText),
    },
    pix: asTextOnly(reply.pix),
    codigoBarras: asTextOnly(reply.codigoBarras),
    boleto: asPdfBase64(reply.boleto),
    erro: asText(reply.erro),
  };
}

/**
 * Tells an empty answer from a wrong one: undefined, null, a text of blanks and a non-array object
 * that `holdsRecord` rejects are empty. Any other text, a number and even `[]` are not.
 */
const noBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  (typeof body === 'string' && !body.trim()) ||
  (!Array.isArray(body) && typeof body === 'object' && !holdsRecord(body));

// The process, or none (`process` undefined) for an empty body; a body that holds no record is unreadable.
export function readProcessData(body: unknown): { process: LicenseProcessRecord | undefined } | null {
  // Must run before `readLicenceProcess`, whose null would not tell an empty body from an
  // unreadable one. So "" gives `{ process: undefined }`, while the text of a page gives null.
  if (noBody(body)) return { process: undefined };
  const process = readLicenceProcess(body);
  return process ? { process } : null;
}

// Dates travel as texts or epoch milliseconds; anything else reads as absent.
const dateOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : asText(value));

// The tracking record as the screens read it: every member a text (dates may stay milliseconds).
export function readPrimaryLicense(body: unknown): PrimaryLicenseView | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // The nullable members of `PrimaryLicenseRecord` become plain texts here, so presence (of
  // `dataEnvio`, say) is a test for a non-empty text, not for null.
  return {
    situacao: asText(record.situacao),
    servico: asText(record.servico),
    atendimento: asText(record.atendimento),
    dataEnvio: asText(record.dataEnvio),
    arCorreio: asText(record.arCorreio),
    situacao_entrega: asText(record.situacao_entrega),
    nome: asText(record.nome),
    cpf: asText(record.cpf),
    nascimento: dateOf(record.nascimento),
    renach: asText(record.renach),
    dataAbertura: dateOf(record.dataAbertura),
  };
}

function readPidProcess(value: unknown): PidProcess | undefined {
  if (!holdsRecord(value)) return undefined;
  const pid = asRecord(value);
  // The timeline and `situacaoBinco` are filled in even when the reply lacks them, so they can be
  // read without a check once the process itself is known to exist.
  return {
    timelineDTO: readTimeline(pid.timelineDTO) ?? [],
    isPossuiBoletoGerado: pid.isPossuiBoletoGerado === true,
    isPossuiBoletoPago: pid.isPossuiBoletoPago === true,
    atendimento: asText(pid.atendimento),
    dataEmissao: asText(pid.dataEmissao),
    dataValidade: asText(pid.dataValidade),
    situacaoBinco: { dataUltimaAtualizacao: asText(asRecord(pid.situacaoBinco).dataUltimaAtualizacao) },
  };
}

export function readPidRequest(body: unknown): PidRequestRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // A record can be valid while its `pid` is undefined: the applicant's data came, but no request
  // exists yet.
  return {
    valorDocumento: asText(record.valorDocumento),
    localRetirada: asTextOnly(record.localRetirada),
    motivoRequerimento: asTextOnly(record.motivoRequerimento),
    nome: asText(record.nome),
    cpf: asText(record.cpf),
    renach: asText(record.renach),
    pid: readPidProcess(record.pid),
  };
}

export function readPidValidation(body: unknown): PidValidation | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    possuiCriticas: reply.possuiCriticas === true,
    criticas: asRecords(reply.criticas).map((critique) => ({ mensagem: asText(critique.mensagem) })),
  };
}

// A slip as the reissue answers it; anything else holds no slip ("" codes).
export function readPidSlip(body: unknown): PidSlip {
  const slip = asRecord(body);
  // The two members are read apart, so a reply with a PDF but no bar code keeps its `boleto`
  // beside an empty `codigoDeBarras`; callers should test the code itself.
  return { codigoDeBarras: asTextOnly(slip.codigoDeBarras), boleto: asPdfBase64(slip.boleto) };
}

// A new request's slip stands inside `geracaoBoletoDTO`.
export const readGeneratedSlip = (body: unknown): PidSlip => readPidSlip(asRecord(body).geracaoBoletoDTO);

export function readSecondCopyPayment(body: unknown): SecondCopyPayment {
  const reply = asRecord(body);
  const validation = asRecord(reply.validacaoDTO);
  // Here `pix` is a record holding `qrCode`, while the definitive licence's reply carries `pix` as
  // a text; the two readers can't be swapped.
  return {
    validacaoDTO: {
      possuiCriticas: validation.possuiCriticas === true,
      mensagensTela: asList(validation.mensagensTela).map(asText),
    },
    codigoBarras: asTextOnly(reply.codigoBarras),
    boleto: asPdfBase64(reply.boleto),
    pix: { qrCode: asTextOnly(asRecord(reply.pix).qrCode) },
  };
}

// The fee in reais, as the reply body holds it (a number or a text of one); "" for anything else.
export const readSecondCopyFee = (body: unknown): string => (asNumber(body) === undefined ? '' : asText(body).trim());

export function readVoucherAvailability(body: unknown): VoucherAvailability | null {
  if (!holdsRecord(body)) return null;
  return { disponibilidaDownload: asText(asRecord(body).disponibilidaDownload) };
}

export function readVoucherIssue(body: unknown): VoucherIssue | null {
  if (!holdsRecord(body)) return null;
  const { pdf, message, erro } = asRecord(body);
  // A refusal also arrives as a record, so it is returned with an empty `pdf` and its texts; null
  // is left for a body that is no record.
  return { pdf: asPdfBase64(pdf), message: asText(message), erro: asText(erro) };
}
