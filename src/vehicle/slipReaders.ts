import { asList, asPdfBase64, asRecord, asRecords, asText, asTextOnly, holdsRecord, nonBlankText } from '@/core';
import type { BorderoRecord, InfractionSlipReply, SlipFile } from './slipRecords';
import { readMembers, type MemberReaders } from './vehicleReaders';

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
  conteudoArquivo: asPdfBase64(file.conteudoArquivo),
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
    // the refusal the server means for the citizen; a blank one or another type is none
    msgErro: nonBlankText(reply.msgErro) ?? '',
    boleto: files.map(slipFile),
    dadosBoleto: { codigoBarras: asText(asRecord(reply.dadosBoleto).codigoBarras) },
    pix: { qrCode: pixCodeOf(reply.pix) },
  };
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The base64 PDF of a slip-PDF reply: the body itself when it is a text, else its `pdf_base64`; undefined when
// neither is a PDF.
export function slipPdfBase64(body: unknown): string | undefined {
  const pdf = asPdfBase64(typeof body === 'string' ? body : asRecord(body).pdf_base64);
  return pdf || undefined;
}

// The first slip file of an infraction slip.
export const infractionSlipFile = (reply: InfractionSlipReply): SlipFile | undefined => reply.boleto[0];

// The PIX copy-and-paste code of an infraction slip, when it carries one.
export const infractionSlipPix = (reply: InfractionSlipReply): string | undefined => nonEmptyText(reply.pix.qrCode);

export type DerSlip = { issued: false } | { issued: true; pdfBase64: string };

// Put in front of some of the highway authority's PDFs; not part of the PDF.
const IMAGE_PREFIX = 'data:image/png;base64, ';

// The highway authority's reply: the slip PDF in base64 when it issued one; a refusal (base64 of a JSON object),
// an empty reply or any other text issues nothing.
export function readDerSlip(body: unknown): DerSlip {
  const text = asTextOnly(body);
  const pdfBase64 = asPdfBase64(text.startsWith(IMAGE_PREFIX) ? text.slice(IMAGE_PREFIX.length) : text);
  return pdfBase64 ? { issued: true, pdfBase64 } : { issued: false };
}
