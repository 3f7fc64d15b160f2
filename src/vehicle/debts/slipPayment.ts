import type { BorderoRecord } from '../slipRecords';
import type { DebtSheetState } from './DebtSheet';

// "Boleto" of a debt row: the slip, then its PDF, then the slip sheet with the PDF and the slip's bar code.
// Either call failing, a slip reply that holds no slip, or a PDF reply without the PDF, ends in the sheet's
// failure alert.
export async function payBySlip(
  sheet: Pick<DebtSheetState, 'keep' | 'fail' | 'showSlip'>,
  issue: () => Promise<BorderoRecord>,
  pdfOf: (record: BorderoRecord) => Promise<string | undefined>,
) {
  try {
    const record = await sheet.keep(issue());
    const pdf = await sheet.keep(pdfOf(record));
    if (pdf) sheet.showSlip(pdf, record.codigoBarra ?? '');
    else sheet.fail();
  } catch {
    sheet.fail();
  }
}

// A slip PDF asked for directly (IPVA): the slip sheet without a bar code.
export async function payByPdf(
  sheet: Pick<DebtSheetState, 'keep' | 'fail' | 'showSlip'>,
  pdfRequest: () => Promise<string | undefined>,
) {
  try {
    const pdf = await sheet.keep(pdfRequest());
    if (pdf) sheet.showSlip(pdf);
    else sheet.fail();
  } catch {
    sheet.fail();
  }
}
