import { asList, asRecord, asRecords, asText, asTextOnly, holdsRecord } from '@/core';
import type { BorderoRecord, InfractionSlipReply, SlipFile } from './slipRecords';
import { readMembers, type MemberReaders } from './vehicleReplies';

// Readers of the slip replies, tolerant of the forms the back ends are known to send.

const BORDERO_TEXTS = [
  'bordero',
  'numBordero',
  'vencimento',
  'validade',
  'emissao',
  'dataEmissao',
  'anoExercicio',
  'operador',
  'placa',
  'chassi',
  'renavam',
  'marcaMod',
  'cor',
  'fabMod',
  'proprietario',
  'cpfCgc',
  'multa',
  'mora',
  'outros',
  'valorPago',
  'total',
  'valor',
  'tipo',
  'orgaoArrecadador',
  'codTipo',
  'descTipo',
  'descCategoria',
  'descServico',
  'tipoEnvio',
  'numAtendimento',
  'codigoBarra',
  'codigoBarraSemEspaco',
] as const;

const BORDERO: MemberReaders<BorderoRecord> = {
  ...(Object.fromEntries(BORDERO_TEXTS.map((name) => [name, asText])) as Record<
    (typeof BORDERO_TEXTS)[number],
    typeof asText
  >),
  // a picture and a code handed on as they are: only a text counts
  codigoBarraImg64: asTextOnly,
  pix: (value) => (holdsRecord(value) ? { qrCode: asTextOnly(asRecord(value).qrCode) } : null),
};

// The slip record a debt-slip service answers; null for a body that holds none. It goes on to the slip-PDF
// service with every member it came with.
export const readBordero = (body: unknown): BorderoRecord | null =>
  holdsRecord(body) ? readMembers(asRecord(body), BORDERO) : null;

const slipFile = (file: Record<string, unknown>): SlipFile => ({
  conteudoArquivo: asTextOnly(file.conteudoArquivo),
  nomeArquivo: asText(file.nomeArquivo),
});

// The PIX copy-and-paste code: `pix.qrCode`, or the first entry's `dadosPix.qrCode`.
const pixCodeOf = (pix: unknown): string =>
  Array.isArray(pix)
    ? asTextOnly(asRecord(asRecord(asList(pix)[0]).dadosPix).qrCode)
    : asTextOnly(asRecord(pix).qrCode);

// An infraction slip's reply; null for a body that holds none.
export function readInfractionSlip(body: unknown): InfractionSlipReply | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const files = Array.isArray(reply.boleto)
    ? asRecords(reply.boleto)
    : holdsRecord(reply.boleto)
      ? [asRecord(reply.boleto)]
      : [];
  return {
    msgErro: asText(reply.msgErro),
    boleto: files.map(slipFile),
    dadosBoleto: { codigoBarras: asText(asRecord(reply.dadosBoleto).codigoBarras) },
    pix: { qrCode: pixCodeOf(reply.pix) },
  };
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The base64 PDF of a slip-PDF reply: the body itself when it is a text, else its `pdf_base64`.
export function slipPdfBase64(body: unknown): string | undefined {
  if (typeof body === 'string') return nonEmptyText(body);
  if (typeof body === 'object' && body !== null) return nonEmptyText((body as { pdf_base64?: unknown }).pdf_base64);
  return undefined;
}

// The first slip file of an infraction slip.
export const infractionSlipFile = (reply: InfractionSlipReply): SlipFile | undefined => reply.boleto[0];

// The PIX copy-and-paste code of an infraction slip, when it carries one.
export const infractionSlipPix = (reply: InfractionSlipReply): string | undefined => nonEmptyText(reply.pix.qrCode);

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
