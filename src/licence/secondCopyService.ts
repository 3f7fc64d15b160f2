import { VelmorService } from '@/core';
import type { LicenseProcessRecord, LicenceValidation } from './records';

// The second copy of the licence. The back-end knows the citizen from the token alone: no request here
// carries a CPF.

const SECOND_COPY = 'app/cnh-2via/area-segura/habilitacoes';

export interface SecondCopyPayment {
  validacaoDTO?: { possuiCriticas?: boolean | null; mensagensTela?: string[] | null } | null;
  codigoBarras?: string | null;
  boleto?: string | null;
  pix?: { qrCode?: string | null } | null;
}

export function dataCnh() {
  return new VelmorService().api().get<LicenseProcessRecord>(`${SECOND_COPY}/dadosCnh`);
}

export function validateCnh() {
  return new VelmorService().api().post<LicenceValidation | ''>(`${SECOND_COPY}/validaCnh`);
}

// The reply body is the fee in reais.
export function queryValueDocumentCnh2Via() {
  return new VelmorService().api().get<number | string>(`${SECOND_COPY}/consultaValorDocumento`);
}

// `isEmitirPix` true asks for a PIX charge, false for a bank slip.
export function generateRequestCnh2Via(isEmitirPix: boolean) {
  return new VelmorService().api().post<SecondCopyPayment>(`${SECOND_COPY}/`, { isEmitirPix });
}

export function reissueCnh2Via(isEmitirPix: boolean) {
  return new VelmorService().api().post<SecondCopyPayment>(`${SECOND_COPY}/reemiteBoleto`, { isEmitirPix });
}
