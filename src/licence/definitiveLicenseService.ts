import { asList, asPdfBase64, asRecord, asRecords, asText, asTextOnly, holdsRecord, VelmorService } from '@/core';
import { readLicenceProcess, type LicenseProcessRecord } from './records';

// The definitive-licence request and the first-licence process after the driving exam. Both areas are
// signed in; the definitive-licence paths start at the back-end's root ("/prod/...").

const DEFINITIVE = '/prod/app/cnh-definitiva/area-segura/cnh-definitiva';
const DRIVING_EXAM = 'app/resultado-banca-direcao/area-segura/habilitacao';

export interface LicenseServiceFee {
  valor: number | string | undefined;
  descricao: string;
  sinCodigo: string;
  serCodigo: string;
}

// The fees as the list holds them; a body that is no list holds none.
export const readServiceFees = (body: unknown): LicenseServiceFee[] =>
  asRecords(body).map((fee) => ({
    valor: typeof fee.valor === 'number' || typeof fee.valor === 'string' ? fee.valor : undefined,
    descricao: asText(fee.descricao),
    sinCodigo: asText(fee.sinCodigo),
    serCodigo: asText(fee.serCodigo),
  }));

// A payment or reissue reply: its criticisms, its error text and its charge (each code "" when absent).
export interface DefinitiveLicensePayment {
  validacaoDTO: { possuiCriticas: boolean; mensagemValidacao: { mensagem: string }; mensagensTela: string[] };
  pix: string;
  codigoBarras: string;
  boleto: string;
  erro: string;
}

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

// The first-licence process after the driving exam. `dataEnvio` present: the document was sent;
// `arCorreio` present: it was posted with a receipt notice.
export interface PrimaryLicenseRecord {
  situacao?: string | null;
  servico?: string | null;
  atendimento?: string | number | null;
  dataEnvio?: string | null;
  arCorreio?: string | null;
  situacao_entrega?: string | null;
  nome?: string | null;
  cpf?: string | null;
  nascimento?: string | number | null;
  renach?: string | null;
  dataAbertura?: string | number | null;
}

// An empty body (204): no licence data was found.
export function getProcessData() {
  return new VelmorService().api().get<unknown>(`${DEFINITIVE}/consulta-dados-processo`);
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

// The fees; the definitive licence costs the first two together.
export function getServicesValues() {
  return new VelmorService().api().get<unknown>(`${DEFINITIVE}/valor-servicos`);
}

export function getLicenseValidation() {
  return new VelmorService().api().post<unknown>(`${DEFINITIVE}/valida-cnh`);
}

// `data` true asks for a PIX charge, false for a bank slip.
export function saveDefinitiveLicenseRequest(data: boolean) {
  return new VelmorService().api().post<unknown>(`${DEFINITIVE}/`, { data });
}

export function ticketReissue(data: boolean) {
  return new VelmorService().api().post<unknown>(`${DEFINITIVE}/reemite-boleto`, { data });
}

// The back-end asks for the citizen's CPF and e-mail in the query; the reports of a failure leave the query out.
export function getDataPrimaryLicense(cpf: string, email: string) {
  return new VelmorService()
    .api()
    .post<unknown>(`${DRIVING_EXAM}/resultadoBancaDir`, undefined, { params: { cpf, email } });
}

// The process as PDF bytes; 204 when there is no process.
export function getPDFPrimaryLicense(cpf: string, email: string) {
  return new VelmorService()
    .apiPdf()
    .post<ArrayBuffer>(`${DRIVING_EXAM}/resultadoBancaDirPDF`, undefined, { params: { cpf, email } });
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

export type PrimaryLicenseView = {
  [K in Exclude<keyof PrimaryLicenseRecord, 'nascimento' | 'dataAbertura'>]: string;
} & {
  nascimento: string | number;
  dataAbertura: string | number;
};
