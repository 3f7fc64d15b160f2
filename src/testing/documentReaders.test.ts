/*
 * Runs the readers listed here through the same two checks: a PDF comes back as the very string it
 * was given, and text that is no PDF comes back as nothing. READERS gives each one a function from
 * a document string to the string it hands on, hiding the differing reply shapes. Those rows are
 * then tested alone with PDF and crossed with NOT_PDF. A new reader needs only a row there to get
 * both checks.
 */
import { readFeeCharge, readLetter, readReportPdf } from '@/accreditation/accreditationReaders';
import { readArquivo, readCobranca } from '@/instructor/readers';
import { readDefinitivePayment } from '@/licence/definitiveLicenseReaders';
import { readNothingContainedReport } from '@/licence/licenceReaders';
import { readPidSlip } from '@/licence/pidReaders';
import { readSecondCopyPayment } from '@/licence/secondCopyReaders';
import { readVoucherIssue } from '@/licence/voucherReaders';
import { readChargeReply } from '@/licence-requests/readers';
import { readPdfBytes, readPrintedCredential } from '@/parking/readers';
import { readFileContent, readRequestForm } from '@/protocol/readers';
import { readSlip } from '@/scheduling/exam/examReaders';
import { readReceipt } from '@/scheduling/schedulingReaders';
import { readSlipPdf } from '@/transfer/preTransferReaders';
import { readAtpveDocument, readPublicSlip } from '@/transfer/transferReaders';
import { readPdfReply } from '@/vehicle/consultationReaders';
import { readCrlvDocument } from '@/vehicle/crlvReaders';
import { readDerSlip, readInfractionSlip, slipPdfBase64 } from '@/vehicle/slipReaders';
import { readIssuedCharge, readServiceSlip, readStampingSlipPdf } from '@/vehicle-services/readers';

// Every reader of a document the app shows or shares: a reply member handed on as a PDF is one only when its
// bytes begin "%PDF-"; anything else reads as absent, so the road tells its failure instead of sharing it.

const PDF = 'JVBERi0xLjQKJcfsj6IKdHJhaWxlcjw8Pj4KJSVFT0YK';
const base64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * The first two decode well, so a reader that only tested for base64 would let them through; the
 * third, with its space, is not even an encoded document.
 */
const NOT_PDF: [string, string][] = [
  ['an HTML page', base64('<!DOCTYPE html><html><body>Serviço indisponível</body></html>')],
  ['a JSON error', base64('{"httpCode":"400","message":"Boleto não encontrado"}')],
  ['plain text', 'boleto indisponivel'],
];

/**
 * Brings a reader's null or undefined to the empty string, so one expectation serves readers that
 * mark absence differently.
 */
const or = (text: string | null | undefined) => text ?? '';
/**
 * The barcode under both spellings, spread into the charge records so that a row's cases differ in
 * nothing but the document.
 */
const BAR = { codigoDeBarras: '858', codigoBarras: '858' };

/**
 * Each row wraps the document in the reply its reader takes and picks the same member out of the
 * result. Rows without `or` expect the record to stand, with an empty string for its document,
 * even when that is refused. The last row decodes to bytes first: Uint8Array.from copies them into
 * a buffer of their own, since a small Node Buffer may be a view into a larger shared one.
 */
const READERS: [string, (document: string) => string][] = [
  ['a slip-PDF body', (d) => or(slipPdfBase64(d))],
  ['a slip-PDF record', (d) => or(slipPdfBase64({ pdf_base64: d }))],
  [
    'an infraction slip file',
    (d) => or(readInfractionSlip({ boleto: [{ conteudoArquivo: d }] })?.boleto[0]?.conteudoArquivo),
  ],
  ['a highway authority slip', (d) => ((slip) => (slip.issued ? slip.pdfBase64 : ''))(readDerSlip(d))],
  ['a vehicle-service slip', (d) => or(readServiceSlip({ ...BAR, boleto: d })?.boleto)],
  ['a vehicle-service fee', (d) => or(readIssuedCharge('codigoBarras')({ ...BAR, boleto: d })?.pdf)],
  ['a definitive licence payment', (d) => readDefinitivePayment({ ...BAR, boleto: d }).boleto],
  ['a licence second copy payment', (d) => or(readSecondCopyPayment({ ...BAR, boleto: d }, false)?.boleto)],
  ['an international permit slip', (d) => or(readPidSlip({ ...BAR, boleto: d })?.boleto)],
  ['a driving-exam charge', (d) => readSlip({ ...BAR, boleto: d }).boleto],
  ['a licence request charge', (d) => readChargeReply({ ...BAR, boleto: d }).boleto],
  ['an instructor fee', (d) => or(readCobranca({ ...BAR, boleto: d })?.boleto)],
  ['a public transfer slip', (d) => or(readPublicSlip({ ...BAR, boleto: d })?.boleto)],
  ['an accreditation fee', (d) => or(readFeeCharge({ ...BAR, boleto: d })?.boleto)],
  ['a stamping slip', (d) => or(readStampingSlipPdf({ pdf_base64: d }))],
  ['a pre-transfer slip', (d) => or(readSlipPdf({ pdf_base64: d }))],
  ['the ATPV-e', (d) => or(readAtpveDocument({ numeroAtpv: '1', pdfAtpvBase64: d })?.pdfAtpvBase64)],
  ['the CRLV-e', (d) => or(readCrlvDocument(d))],
  ['a vehicle report or "Nada consta"', (d) => or(readPdfReply('pdf')({ pdf: d }))],
  ['the licence "Nada consta"', (d) => or(readNothingContainedReport({ pdf: d }))],
  ['the voucher', (d) => or(readVoucherIssue({ pdf: d })?.pdf)],
  ['a booking receipt', (d) => or(readReceipt({ pdf_base64: d })?.pdf_base64)],
  ['an accreditation report', (d) => or(readReportPdf({ pdf: d }))],
  ['the acceptance letter', (d) => or(readLetter({ pdf: d }))],
  ['a protocol document', (d) => or(readFileContent({ nomeArquivo: 'a.pdf', conteudoArquivo: d })?.conteudoArquivo)],
  ['the protocol form to sign', (d) => or(readRequestForm({ conteudoArquivo: d }))],
  ['an instructor document', (d) => or(readArquivo({ conteudoArquivo: d, nomeArquivo: 'a.pdf' })?.conteudoArquivo)],
  ['a parking credential print', (d) => or(readPrintedCredential(d))],
  ['a parking document of bytes', (d) => or(readPdfBytes(Uint8Array.from(Buffer.from(d, 'base64')).buffer))],
];

describe('document readers', () => {
  // Without this half, a reader that always answered with nothing would pass the refusals below.
  it.each(READERS)('%s reads a PDF', (_, read) => expect(read(PDF)).toBe(PDF));

  // Every reader meets every entry of NOT_PDF, so a row added to READERS brings three cases here.
  it.each(READERS.flatMap(([reader, read]) => NOT_PDF.map(([kind, text]) => [reader, kind, read, text] as const)))(
    '%s reads %s as absent',
    (_reader, _kind, read, text) => expect(read(text)).toBe(''),
  );

  // The table shows this same reader refusing text that is no PDF under the name a.pdf; here the
  // name ends in .DWG, in capitals, and the content must come back unchanged.
  it('takes a protocol drawing as it came, since a drawing is no PDF', () => {
    const drawing = base64('AC1027');
    expect(readFileContent({ nomeArquivo: 'planta.DWG', conteudoArquivo: drawing })?.conteudoArquivo).toBe(drawing);
  });
});
