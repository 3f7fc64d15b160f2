import { asList, asNumber, asRecord, asText, UNAVAILABLE_TRY_LATER } from '@/core';
import { readDefinitivePayment } from './definitiveLicenseReaders';
import type { LicenceValidation, LicenseProcessRecord, DefinitiveLicensePayment, LicenseServiceFee } from './records';
import { afterLastConcluded } from './steps';

// What the definitive-licence flow decides from the back-end's replies, apart from the screen.

export const NO_LICENCE_DATA = 'Dados de habilitação não encontrados';
export const ALREADY_DEFINITIVE =
  'Você já possui Habilitação Definitiva. Para visualizar sua CNH clique no botão abaixo.';

// Kinds of provisional permission: a holder of anything else with situation "4" is already licensed.
const PROVISIONAL = new Set(['PERMISSIONÁRIO', 'PERMISSÃO PARA DIRIGIR']);

export type DefinitiveStart =
  { kind: 'none' } | { kind: 'definitive' } | { kind: 'broken' } | { kind: 'page'; page: number; reissue: boolean };

// The page after the last concluded step; a timeline past the pages ends on the completion.
export const getStepIndex = (timeline: LicenseProcessRecord['timelineDTO']) =>
  Math.min(afterLastConcluded(timeline), 3);

// The first page, from the process record (undefined: the back-end found no licence data).
export function definitiveStart(record: LicenseProcessRecord | undefined): DefinitiveStart {
  if (!record) return { kind: 'none' };
  if (record.possuiSolicitacaoCnhDefinitiva !== true) {
    const tipo = (record.tipo ?? '').trim();
    if (record.codSituacao === '4' && tipo !== '' && !PROVISIONAL.has(tipo.toUpperCase())) {
      return { kind: 'definitive' };
    }
    return { kind: 'page', page: 0, reissue: false };
  }
  if (record.isPossuiBoletoPago !== true) {
    return { kind: 'page', page: 1, reissue: record.isPossuiBoletoGerado === true };
  }
  // a paid request is placed by its timeline; without one there is nowhere to go
  if (!record.timelineDTO) return { kind: 'broken' };
  return { kind: 'page', page: getStepIndex(record.timelineDTO), reissue: false };
}

export interface DefinitiveFee {
  valor: string;
  descricao: string;
  sinCodigo: string;
  serCodigo: string;
}

// The licence costs the first two fees together; undefined (no fee read) for a list of fewer, or a fee without
// its amount: an amount not read is never counted as zero.
export function definitiveFee(fees: readonly LicenseServiceFee[]): DefinitiveFee | undefined {
  const [first, second] = fees;
  if (!first || !second) return undefined;
  const [one, two] = [asNumber(first.valor), asNumber(second.valor)];
  if (one === undefined || two === undefined) return undefined;
  return {
    valor: String(one + two),
    descricao: first.descricao,
    sinCodigo: first.sinCodigo,
    serCodigo: first.serCodigo,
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
export function validationOutcome(reply: LicenceValidation): ValidationOutcome {
  if (!reply.possuiCriticas) return { kind: 'next' };
  const [first] = reply.criticas ?? [];
  // criticisms announced and none sent: nothing the citizen can act on
  if (!first) return { kind: 'unknown' };
  const message = reply.mensagensTela[0] || UNAVAILABLE_TRY_LATER;
  const type = first.tipoMensagem;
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
          inconsistencyText: first.mensagem,
          inconsistencyDescription: first.mensagemDescricao,
        },
      };
  }
}

// The error alert's text: a failed call's list body, else the reply's own words, else the fixed text.
export function definitiveFailureText(body: unknown): string {
  const listed = asText(asRecord(asList(body)[0]).erro);
  if (listed) return listed;
  const { erro, validacaoDTO } = readDefinitivePayment(body);
  if (erro) return erro;
  if (validacaoDTO.mensagemValidacao.mensagem) return validacaoDTO.mensagemValidacao.mensagem;
  const lines = validacaoDTO.mensagensTela.filter(Boolean);
  return lines.length > 0 ? lines.join('\n') : UNAVAILABLE_TRY_LATER;
}

export interface PaymentData {
  codigoDeBarras: string;
  base64: string;
  pix: string;
}

export const NO_PAYMENT: PaymentData = { codigoDeBarras: '', base64: '', pix: '' };

// The charge a payment reply holds: a new request fills only its method's part, a reissue all three.
export function paymentDataOf(reply: DefinitiveLicensePayment, pix: boolean, reissue: boolean): PaymentData {
  const data = { codigoDeBarras: reply.codigoBarras, base64: reply.boleto, pix: reply.pix };
  if (reissue) return data;
  return pix ? { ...NO_PAYMENT, pix: data.pix } : { ...data, pix: '' };
}
