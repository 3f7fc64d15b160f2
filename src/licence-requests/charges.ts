import type { LicenseChargeReply, LicenseChargeRequest, LicenseProcessRecord, ProcessBlock } from './records';

export type ChargeCodeField = 'codigoTpr' | 'codigoTPR';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The charge of an open process as the record holds it now, fields in the back-end's order. Paid activity is
// assumed unless the block says "N".
export function chargeRequest(
  record: LicenseProcessRecord | null | undefined,
  block: ProcessBlock | null | undefined,
  isEmitirPix: boolean,
  codeField: ChargeCodeField,
): LicenseChargeRequest {
  const data = block && typeof block === 'object' ? block : {};
  return {
    cpf: text(record?.cpf),
    isEmitirPix,
    [codeField]: text(data.reTprCodigo),
    atendimento: text(record?.atendimento),
    renach: text(data.renach),
    isAtividadeRemunerada: data.atividadeRemunerada !== 'N',
  };
}

export interface IssuedCharge {
  barCode: string;
  slip: string;
  pixCode: string;
}

// The codes a reply carries; a reply without the chosen method's code is no charge at all.
export function issuedCharge(reply: LicenseChargeReply | null | undefined, isPix: boolean): IssuedCharge | null {
  const body = reply && typeof reply === 'object' ? reply : {};
  const pix = body.pix && typeof body.pix === 'object' ? body.pix : {};
  const charge = {
    barCode: text(body.codigoBarras) ?? '',
    slip: text(body.boleto) ?? '',
    pixCode: text(pix.qrCode) ?? '',
  };
  return (isPix ? charge.pixCode : charge.barCode) ? charge : null;
}
