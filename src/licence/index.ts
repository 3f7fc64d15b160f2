// What other areas reach of the licence area: the voucher check of the licence menu.
export { validateVouchers, VOUCHER_REFUSED_TITLE, VOUCHER_UNEXPECTED } from './voucherService';
export type { VoucherCheck } from './records';
// The signed-in citizen's licence record, which the parking credentials read.
export { getTransitLicense } from './licenceService';
