import { asList, asRecord, asText, failureKind } from '@/core';

// What the second-copy flow reads from the back-end's replies, apart from the screen.

export const SECOND_COPY_TITLE = '2ª via de CNH';
export const SLIP_TIMED_OUT =
  'O serviço de emissão do boleto não respondeu a tempo. Aguarde alguns minutos e tente novamente.';
export const SLIP_FAILED = 'Não foi possível gerar o boleto';

type Wire = Record<string, unknown>;

// The first criticism of a validation reply as one text ("" when the reply lets the request start).
export function secondCopyCriticism(body: unknown): string {
  const reply = asRecord<Wire>(body);
  if (reply.possuiCriticas !== true) return '';
  const first = asRecord<Wire>(asList(reply.criticas)[0]);
  const description = asText(first.mensagemDescricao);
  return description ? `${asText(first.mensagem)} ${description}` : asText(first.mensagem);
}

// The fee as the payment tab reads it: the reais with ",00" after them; nothing yet reads as zero.
export function secondCopyPrice(fee: unknown): string {
  const reais = asText(fee).trim();
  return reais ? `${reais},00` : '0';
}

// Why a payment request failed: the slip service's time-out or unreachability, or any other failure.
export function slipFailureText(error: unknown): string {
  const { kind, status } = failureKind(error);
  // a client time-out or a request that got no reply at all counts as the service not answering
  const late = status === 503 || status === 504 || kind === 'timeout' || kind === 'offline';
  return late ? SLIP_TIMED_OUT : SLIP_FAILED;
}

// The criticisms of a payment reply, one per line; undefined when the reply holds a charge.
export function paymentCriticisms(body: unknown): string | undefined {
  const validation = asRecord<Wire>(asRecord<Wire>(body).validacaoDTO);
  if (validation.possuiCriticas !== true) return undefined;
  return asList(validation.mensagensTela).map(asText).join('\n');
}

export interface BankSlip {
  codigoDeBarras: string;
  base64: string;
  pix: { qrCode?: string };
}

export const NO_SLIP: BankSlip = { codigoDeBarras: '', base64: '', pix: {} };

// What the payment sheets show of a reply: for PIX only its code, for a slip its bar code and PDF.
export function bankSlipOf(body: unknown, pix: boolean): BankSlip {
  const reply = asRecord<Wire>(body);
  if (pix) return { ...NO_SLIP, pix: { qrCode: asText(asRecord<Wire>(reply.pix).qrCode) } };
  return { codigoDeBarras: asText(reply.codigoBarras), base64: asText(reply.boleto), pix: {} };
}
