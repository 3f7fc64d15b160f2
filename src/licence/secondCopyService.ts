import { asList, asNumber, asPdfBase64, asRecord, asText, asTextOnly, VelmorService } from '@/core';

// The second copy of the licence. The back-end knows the citizen from the token alone: no request here
// carries a CPF.

const SECOND_COPY = 'app/cnh-2via/area-segura/habilitacoes';

// A payment reply: its criticisms, or the charge's codes ("" when absent).
export interface SecondCopyPayment {
  validacaoDTO: { possuiCriticas: boolean; mensagensTela: string[] };
  codigoBarras: string;
  boleto: string;
  pix: { qrCode: string };
}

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

export function dataCnh() {
  return new VelmorService().api().get<unknown>(`${SECOND_COPY}/dadosCnh`);
}

export function validateCnh() {
  return new VelmorService().api().post<unknown>(`${SECOND_COPY}/validaCnh`);
}

// The reply body is the fee in reais.
export function queryValueDocumentCnh2Via() {
  return new VelmorService().api().get<unknown>(`${SECOND_COPY}/consultaValorDocumento`);
}

// `isEmitirPix` true asks for a PIX charge, false for a bank slip.
export function generateRequestCnh2Via(isEmitirPix: boolean) {
  return new VelmorService().api().post<unknown>(`${SECOND_COPY}/`, { isEmitirPix });
}

export function reissueCnh2Via(isEmitirPix: boolean) {
  return new VelmorService().api().post<unknown>(`${SECOND_COPY}/reemiteBoleto`, { isEmitirPix });
}
