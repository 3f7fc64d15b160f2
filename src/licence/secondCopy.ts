import { describeError, failureKind } from '@/core';
import type { LicenceValidation, LicenseProcessRecord, SecondCopyPayment } from './records';
import { afterLastConcluded } from './steps';

// What the second-copy flow reads from the back-end's replies, apart from the screen.

export const SECOND_COPY_TITLE = '2ª via de CNH';
export const SLIP_TIMED_OUT =
  'O serviço de emissão do boleto não respondeu a tempo. Aguarde alguns minutos e tente novamente.';
export const SLIP_FAILED = 'Não foi possível gerar o boleto';

// The page after the last concluded step; from the second on, the issue page.
export const getStepIndex = (timeline: LicenseProcessRecord['timelineDTO']) =>
  Math.min(afterLastConcluded(timeline), 2);

// The first criticism of a validation reply as one text ("" when the reply lets the request start or holds
// no reply at all).
export function secondCopyCriticism(reply: LicenceValidation | null): string {
  if (!reply?.possuiCriticas) return '';
  const [first] = reply.criticas ?? [];
  const mensagem = first?.mensagem ?? '';
  return first?.mensagemDescricao ? `${mensagem} ${first.mensagemDescricao}` : mensagem;
}

// The fee as the payment tab reads it: the reais with ",00" after them; no fee, no price.
export function secondCopyPrice(fee: string): string {
  const reais = fee.trim();
  return reais ? `${reais},00` : '';
}

// Why a payment request failed: no connection, the server's own message, the slip service's time-out or
// unreachability, or any other failure.
export function mensagemFalhaBoleto(error: unknown): string {
  const { kind, status } = failureKind(error);
  const late = status === 503 || status === 504 || kind === 'timeout';
  // a request that got no reply at all never reached the service: the line is lost, as every screen says
  return describeError(error, late ? SLIP_TIMED_OUT : SLIP_FAILED);
}

// The criticisms of a payment reply, one per line; undefined when the reply holds a charge.
export function paymentCriticisms(reply: SecondCopyPayment): string | undefined {
  if (!reply.validacaoDTO.possuiCriticas) return undefined;
  return reply.validacaoDTO.mensagensTela.join('\n');
}

export interface BankSlip {
  codigoDeBarras: string;
  base64: string;
  pix: { qrCode?: string };
}

export const NO_SLIP: BankSlip = { codigoDeBarras: '', base64: '', pix: {} };

// What the payment sheets show of a reply: for PIX only its code, for a slip its bar code and PDF.
export function bankSlipOf(reply: SecondCopyPayment, pix: boolean): BankSlip {
  if (pix) return { ...NO_SLIP, pix: { qrCode: reply.pix.qrCode } };
  return { codigoDeBarras: reply.codigoBarras, base64: reply.boleto, pix: {} };
}
