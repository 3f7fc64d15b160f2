import { asList, asNumber, asPdfBase64, asRecord, asText, asTextOnly, holdsRecord } from '@/core';
import type { SecondCopyPayment } from './records';

// The second copy's replies as the screens read them.

// A payment reply: its criticisms, or the charge of the method asked for (`pix`, else the slip's bar code or
// PDF); null for a reply that holds neither (a page, an empty body, a record without that charge), which
// charges nothing and files nothing.
export function readSecondCopyPayment(body: unknown, pix: boolean): SecondCopyPayment | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const validation = asRecord(reply.validacaoDTO);
  const payment: SecondCopyPayment = {
    validacaoDTO: {
      possuiCriticas: validation.possuiCriticas === true,
      mensagensTela: asList(validation.mensagensTela).map(asText),
    },
    codigoBarras: asTextOnly(reply.codigoBarras),
    boleto: asPdfBase64(reply.boleto),
    pix: { qrCode: asTextOnly(asRecord(reply.pix).qrCode) },
  };
  if (payment.validacaoDTO.possuiCriticas) return payment;
  const charged = pix ? payment.pix.qrCode !== '' : payment.codigoBarras !== '' || payment.boleto !== '';
  return charged ? payment : null;
}

// The fee in reais, as the reply body holds it (a number or a text of one); "" for anything else.
export const readSecondCopyFee = (body: unknown): string => (asNumber(body) === undefined ? '' : asText(body).trim());
