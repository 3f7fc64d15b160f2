// The voucher check's answer per citizen (CPF or CNPJ digits): nothing means the voucher may be requested.
export interface SeededVoucherCheck {
  status?: number;
  message?: string;
}

export const seededVoucherChecks: Record<string, SeededVoucherCheck | undefined> = {
  '52998224725': undefined,
  '11144477735': { message: 'Não há processo de primeira habilitação em andamento para este CPF.' },
  '12345678000195': { status: 500 },
};
