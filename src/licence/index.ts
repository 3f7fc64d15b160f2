// What other areas reach of the licence area: the voucher check of the licence menu.
export { validateVouchers, type VoucherCheck } from './voucherService';
