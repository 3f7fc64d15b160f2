import { asList, asNumber, asPdfBase64, asRecord, asText, asTextOnly } from '@/core';
import type { SecondCopyPayment } from './secondCopyService';

// The second copy's replies as the screens read them.

export function readSecondCopyPayment(body: unknown): SecondCopyPayment {
  const reply = asRecord(body);
  const validation = asRecord(reply.validacaoDTO);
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
