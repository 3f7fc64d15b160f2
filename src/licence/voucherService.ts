import { readReply, VelmorService } from '@/core';
import { readVoucherAvailability, readVoucherIssue } from './voucherReaders';
import type { VoucherAvailability, VoucherIssue } from './records';

// The provisional-authorisation voucher ("Vale Carta"), on the `api4` back-end. Entitlement, the downloads
// left and the document itself are the back-end's.

const VOUCHER = 'prod/app/cnh-vale-carta/area-segura/vale-carta';

// The sheet of a voucher that cannot be had, and its text when the back-end gives no reason.
export const VOUCHER_REFUSED_TITLE = 'Não é possível prosseguir com sua solicitação';
export const VOUCHER_UNEXPECTED = 'Aconteceu algo inesperado, tente novamente mais tarde';

// Whether the signed-in citizen may request the voucher.
export function validateVouchers() {
  return new VelmorService().api4().get<unknown>(`${VOUCHER}/validacao`);
}

// How many voucher downloads are left.
export function getQuantityVouchers() {
  return new VelmorService().api4().get<unknown>(`${VOUCHER}/disponibilidade`);
}

// Issues the voucher as a base64 PDF.
export function emissionVouchers() {
  return new VelmorService().api4().post<unknown>(`${VOUCHER}/emitir`);
}

export const downloadsLeft = (): Promise<VoucherAvailability> =>
  readReply(getQuantityVouchers(), readVoucherAvailability);
export const issueVoucher = (): Promise<VoucherIssue> => readReply(emissionVouchers(), readVoucherIssue);
