import type { InfractionSlipReply, SlipFile } from './slipRecords';

// Readers of the slip replies, tolerant of the forms the back ends are known to send.

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The base64 PDF of a slip-PDF reply: the body itself when it is a text, else its `pdf_base64`.
export function slipPdfBase64(body: unknown): string | undefined {
  if (typeof body === 'string') return nonEmptyText(body);
  if (typeof body === 'object' && body !== null) return nonEmptyText((body as { pdf_base64?: unknown }).pdf_base64);
  return undefined;
}

// The first slip file of an infraction slip (a list of files, or one file).
export function infractionSlipFile(reply: InfractionSlipReply | null | undefined): SlipFile | undefined {
  const files = reply?.boleto;
  const file = Array.isArray(files) ? files[0] : files;
  return file ?? undefined;
}

// The PIX copy-and-paste code of an infraction slip: `pix.qrCode`, or the first entry's `dadosPix.qrCode`.
export function infractionSlipPix(reply: InfractionSlipReply | null | undefined): string | undefined {
  const pix = reply?.pix;
  const code = Array.isArray(pix) ? pix[0]?.dadosPix?.qrCode : (pix as { qrCode?: string } | null | undefined)?.qrCode;
  return nonEmptyText(code);
}

export type DerSlip = { issued: false } | { issued: true; pdfBase64: string };

// Put in front of some of the highway authority's PDFs; not part of the PDF.
const IMAGE_PREFIX = 'data:image/png;base64, ';

// A refusal comes as base64 of a JSON object (`httpCode` "400", or 400 as a number); a PDF never decodes
// to one, so any object is taken for a refusal rather than shared as a broken slip.
function decodesToObject(body: string): boolean {
  try {
    const decoded = atob(body.trim());
    if (!decoded.trimStart().startsWith('{')) return false;
    const reply: unknown = JSON.parse(decoded);
    return typeof reply === 'object' && reply !== null;
  } catch {
    return false;
  }
}

// The highway authority's reply: base64 of a JSON object when it issued no slip, else the slip PDF in base64
// (an empty reply issues nothing either).
export function readDerSlip(body: unknown): DerSlip {
  const text = nonEmptyText(body);
  if (!text || decodesToObject(text)) return { issued: false };
  const pdfBase64 = text.startsWith(IMAGE_PREFIX) ? text.slice(IMAGE_PREFIX.length) : text;
  return pdfBase64.trim() ? { issued: true, pdfBase64 } : { issued: false };
}
