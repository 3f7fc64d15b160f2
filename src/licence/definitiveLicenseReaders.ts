import { asList, asPdfBase64, asRecord, asRecords, asText, asTextOnly, holdsRecord } from '@/core';
import { asDate, asFlag, processMembers, readCriticas } from '@/licence-requests';
import type {
  LicenceValidation,
  LicenseProcessRecord,
  DefinitiveLicensePayment,
  LicenseServiceFee,
  PrimaryLicenseView,
} from './records';
import type { Clinic } from '@/licence-requests/records';

// The process record the definitive licence and the second copy share, the definitive licence's replies and
// the first-licence process after the driving exam, as the screens read them.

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

// A payment or reissue reply as the flow takes it: its criticisms, or the charge of the method asked for (`pix`,
// else the slip's bar code or PDF); null for a reply that holds neither (a page, an empty body, a record without
// that charge), which charges nothing and files nothing.
export function readDefinitiveCharge(body: unknown, pix: boolean): DefinitiveLicensePayment | null {
  if (!holdsRecord(body)) return null;
  const reply = readDefinitivePayment(body);
  if (reply.validacaoDTO.possuiCriticas) return reply;
  const charged = pix ? reply.pix !== '' : reply.codigoBarras !== '' || reply.boleto !== '';
  return charged ? reply : null;
}

const noBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  (typeof body === 'string' && !body.trim()) ||
  (!Array.isArray(body) && typeof body === 'object' && !holdsRecord(body));

// The process, or none (`process` undefined) for an empty body; a body that holds no record is unreadable.
export function readProcessData(body: unknown): { process: LicenseProcessRecord | undefined } | null {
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
