import { VelmorService } from '@/core';

// What the voucher check answers: a `status` of 500 or any `message` means the voucher can't be requested.
export interface VoucherCheck {
  status?: number;
  message?: string;
}

// Whether the signed-in citizen may request the provisional licence ("Vale Carta").
export function validateVouchers() {
  return new VelmorService().api4().get<VoucherCheck | ''>('prod/app/cnh-vale-carta/area-segura/vale-carta/validacao');
}
