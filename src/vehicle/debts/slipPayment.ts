import { readReply } from '@/core';
import type { BorderoRecord } from '../slipRecords';
import { readBordero, slipPdfBase64 } from '../slipReaders';
import type { DebtSheetState } from './DebtSheet';

// "Boleto" of a debt row: the slip, then its PDF, then the slip sheet with the PDF and the slip's bar code.
// Either call failing, a slip reply that holds no slip, or a PDF reply without the PDF, ends in the sheet's
// failure alert.
export async function payBySlip(
  sheet: Pick<DebtSheetState, 'keep' | 'fail' | 'showSlip'>,
  issue: () => Promise<{ data: unknown }>,
  pdfOf: (record: BorderoRecord) => Promise<{ data: unknown }>,
) {
  try {
    const record = await sheet.keep(readReply(issue(), readBordero));
    const pdf = slipPdfBase64((await sheet.keep(pdfOf(record))).data);
    if (pdf) sheet.showSlip(pdf, record.codigoBarra ?? '');
    else sheet.fail();
  } catch {
    sheet.fail();
  }
}

// A slip PDF asked for directly (IPVA): the slip sheet without a bar code.
export async function payByPdf(
  sheet: Pick<DebtSheetState, 'keep' | 'fail' | 'showSlip'>,
  pdfRequest: () => Promise<{ data: unknown }>,
) {
  try {
    const pdf = slipPdfBase64((await sheet.keep(pdfRequest())).data);
    if (pdf) sheet.showSlip(pdf);
    else sheet.fail();
  } catch {
    sheet.fail();
  }
}
