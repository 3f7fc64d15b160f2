import { asList, asNumber, asRecord, asText, holdsRecord, UNAVAILABLE_TRY_LATER } from '@/core';
import type { LicenceCriticism } from './records';
import { definitiveStepIndex } from './steps';

// What the definitive-licence flow decides from the back-end's replies, apart from the screen.

export const NO_LICENCE_DATA = 'Dados de habilitação não encontrados';
export const ALREADY_DEFINITIVE =
  'Você já possui Habilitação Definitiva. Para visualizar sua CNH clique no botão abaixo.';

// Kinds of provisional permission: a holder of anything else with situation "4" is already licensed.
const PROVISIONAL = new Set(['PERMISSIONÁRIO', 'PERMISSÃO PARA DIRIGIR']);

export type DefinitiveStart =
  { kind: 'none' } | { kind: 'definitive' } | { kind: 'broken' } | { kind: 'page'; page: number; reissue: boolean };

// The first page, from the process record.
export function definitiveStart(body: unknown): DefinitiveStart {
  if (!holdsRecord(body)) return { kind: 'none' };
  const record = asRecord<Record<string, unknown>>(body);
  if (record.possuiSolicitacaoCnhDefinitiva !== true) {
    const tipo = asText(record.tipo).trim();
    if (asText(record.codSituacao) === '4' && tipo !== '' && !PROVISIONAL.has(tipo.toUpperCase())) {
      return { kind: 'definitive' };
    }
    return { kind: 'page', page: 0, reissue: false };
  }
  if (record.isPossuiBoletoPago !== true) {
    return { kind: 'page', page: 1, reissue: record.isPossuiBoletoGerado === true };
  }
  // a paid request is placed by its timeline; without one there is nowhere to go
  if (!Array.isArray(record.timelineDTO)) return { kind: 'broken' };
  return { kind: 'page', page: definitiveStepIndex(record.timelineDTO), reissue: false };
}

export interface DefinitiveFee {
  valor: string;
  descricao: string;
  sinCodigo: string;
  serCodigo: string;
}

export const NO_FEE: DefinitiveFee = { valor: '0', descricao: '', sinCodigo: '', serCodigo: '' };

// The licence costs the first two fees together; undefined (keep the fee held) for a list of fewer.
export function definitiveFee(body: unknown): DefinitiveFee | undefined {
  const [first, second] = asList(body).map((item) => asRecord<Record<string, unknown>>(item));
  if (!first || !second) return undefined;
  const total = (asNumber(first.valor) ?? 0) + (asNumber(second.valor) ?? 0);
  return {
    valor: String(total),
    descricao: asText(first.descricao),
    sinCodigo: asText(first.sinCodigo),
    serCodigo: asText(first.serCodigo),
  };
}

export type ValidationOutcome =
  | { kind: 'next' }
  | { kind: 'licensed'; message: string }
  | { kind: 'appointment'; message: string; button: string }
  | { kind: 'open' }
  | {
      kind: 'divergence';
      params: { inconsistencyType: string; inconsistencyText: string; inconsistencyDescription: string };
    }
  | { kind: 'unknown' };

// What a validation reply asks of the flow: go on, or the first criticism's way out.
export function validationOutcome(body: unknown): ValidationOutcome {
  const reply = asRecord<Record<string, unknown>>(body);
  if (reply.possuiCriticas !== true) return { kind: 'next' };
  const [first] = asList(reply.criticas).map((item) => asRecord<LicenceCriticism>(item));
  // criticisms announced and none sent: nothing the citizen can act on
  if (!first) return { kind: 'unknown' };
  const message = asText(asList(reply.mensagensTela)[0]) || UNAVAILABLE_TRY_LATER;
  const type = asText(first.tipoMensagem);
  switch (type) {
    case 'CNH_CONDUTOR_NAO_PERMISSIONARIO':
      return { kind: 'licensed', message };
    case 'BIOMETRIA_VENCIDA':
    case 'CNH_DADOS_EXAME_ATENDIMENTO':
      return { kind: 'appointment', message, button: message.includes('agendamento') ? 'Agendamento' : 'Ok' };
    case 'CNH_POSSUI_PROCESSO_ABERTO':
      return { kind: 'open' };
    default:
      return {
        kind: 'divergence',
        params: {
          inconsistencyType: type,
          inconsistencyText: asText(first.mensagem),
          inconsistencyDescription: asText(first.mensagemDescricao),
        },
      };
  }
}

// Whether a payment reply carries criticisms instead of a charge.
export const paymentRefused = (body: unknown) =>
  asRecord<Record<string, unknown>>(asRecord<Record<string, unknown>>(body).validacaoDTO).possuiCriticas === true;

// The error alert's text: a failed call's list body, else the reply's own words, else the fixed text.
export function definitiveFailureText(body: unknown): string {
  const listed = asText(asRecord<Record<string, unknown>>(asList(body)[0]).erro);
  if (listed) return listed;
  const reply = asRecord<Record<string, unknown>>(body);
  const erro = asText(reply.erro);
  if (erro) return erro;
  const validation = asRecord<Record<string, unknown>>(reply.validacaoDTO);
  const mensagem = asText(asRecord<Record<string, unknown>>(validation.mensagemValidacao).mensagem);
  if (mensagem) return mensagem;
  const lines = asList(validation.mensagensTela).map(asText).filter(Boolean);
  return lines.length > 0 ? lines.join('\n') : UNAVAILABLE_TRY_LATER;
}

export interface PaymentData {
  codigoDeBarras: string;
  base64: string;
  pix: string;
}

export const NO_PAYMENT: PaymentData = { codigoDeBarras: '', base64: '', pix: '' };

// The charge a payment reply holds: a new request fills only its method's part, a reissue all three.
export function paymentDataOf(body: unknown, pix: boolean, reissue: boolean): PaymentData {
  const reply = asRecord<Record<string, unknown>>(body);
  const data = { codigoDeBarras: asText(reply.codigoBarras), base64: asText(reply.boleto), pix: asText(reply.pix) };
  if (reissue) return data;
  return pix ? { ...NO_PAYMENT, pix: data.pix } : { ...data, pix: '' };
}
