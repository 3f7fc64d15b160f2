import type { LicenseChargeReply, LicenseChargeRequest, LicenseProcessRecord, ProcessBlock } from './records';

export type ChargeCodeField = 'codigoTpr' | 'codigoTPR';

// The charge of an open process as the record holds it now, fields in the back-end's order. Paid activity is
// assumed unless the block says "N".
export function chargeRequest(
  record: LicenseProcessRecord | null | undefined,
  block: Partial<Pick<ProcessBlock, 'renach' | 'reTprCodigo' | 'atividadeRemunerada'>> | null | undefined,
  isEmitirPix: boolean,
  codeField: ChargeCodeField,
): LicenseChargeRequest {
  return {
    cpf: record?.cpf,
    isEmitirPix,
    [codeField]: block?.reTprCodigo,
    atendimento: record?.atendimento,
    renach: block?.renach,
    isAtividadeRemunerada: block?.atividadeRemunerada !== 'N',
  };
}

export interface IssuedCharge {
  barCode: string;
  slip: string;
  pixCode: string;
}

// The codes a reply carries; a reply without the chosen method's code is no charge at all.
export function issuedCharge(reply: LicenseChargeReply, isPix: boolean): IssuedCharge | null {
  const charge = { barCode: reply.codigoBarras, slip: reply.boleto, pixCode: reply.pix.qrCode };
  return (isPix ? charge.pixCode : charge.barCode) ? charge : null;
}
