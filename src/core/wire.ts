import { fromByteArray, toByteArray } from 'base64-js';
import { isBase64 } from './html';

// Readers of wire values. A reply member of the wrong type reads as absent (an empty text, no number, an empty
// list or record), so a screen never shows "[object Object]" or "undefined" and never crashes on a reply.

export type WireRecord = Record<string, unknown>;

// a JSON object: not null, not a list
export const isRecord = (value: unknown): value is WireRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A member as text: a text as it came, a number or a yes/no written out; anything else is "".
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

// A member that must be a text to be used at all (a PDF's base64, a link, a token, a code sent back): only a
// text counts; anything else is "". `asText` is for what is shown, and writes numbers and yes/no out.
export const asTextOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

// A text meant for the user, read by the app's one rule: a non-blank text is a text; a blank one, a number or a
// record is none, so the caller's fixed text speaks instead (`nonBlankText(body.message) ?? FIXED`).
export const nonBlankText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
// A document handed to the viewer or the share is a PDF only when its bytes begin "%PDF-": a proxy's page, a
// JSON error or any other text answered 200 is no document.
const PDF_START = [0x25, 0x50, 0x44, 0x46, 0x2d];

// Whether bytes begin as a PDF's do.
export const startsAsPdf = (bytes: Uint8Array): boolean => PDF_START.every((byte, i) => bytes[i] === byte);

// A member that must be a PDF's base64: the text (without the line breaks some encoders put in) when it is base64
// whose bytes begin "%PDF-"; anything else is "".
export function asPdfBase64(value: unknown): string {
  const text = asTextOnly(value).replace(/\s+/g, '');
  if (!isBase64(text)) return '';
  return startsAsPdf(toByteArray(text.slice(0, 8))) ? text : '';
}

// A member as a number: a finite number, or a text that holds one ("12", " 3.5 "); anything else is undefined.
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

// A member as a list: a list as it came, without its null or absent entries; anything else is [].
export const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : [];

// A member as a list of records: the entries that are records; anything else is [].
export const asRecords = (value: unknown): WireRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

// A reply that must be a list of records, each read by `read`: null for anything else (a page, an empty body, a
// record); entries that are no records are left out.
export const recordList = <T>(body: unknown, read: (record: WireRecord) => T): T[] | null =>
  Array.isArray(body) ? asRecords(body).map(read) : null;

// A reply body as a record: an object that is not a list, else an empty record (an empty 200 body is "").
export const asRecord = (body: unknown): WireRecord => (isRecord(body) ? body : {});

// A body that may come as a text holding JSON (some back-ends send it so): the value that text holds, else the
// body as it came.
export function jsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

// Whether a reply body holds a record at all.
export const holdsRecord = (body: unknown): boolean => Object.keys(asRecord(body)).length > 0;

// A reply whose body holds nothing its screen can read (an HTML page, an empty body, a record of the wrong
// kind): the screen's failure, as any failed request, never an empty record shown as data.
export class UnreadableReply extends Error {
  constructor(readonly body: unknown) {
    super('the reply holds no record');
    this.name = 'UnreadableReply';
  }
}

// What a reader makes of a body; a body it reads as nothing (null) throws UnreadableReply.
export function readOrFail<T>(body: unknown, reader: (body: unknown) => T | null | undefined): T {
  const read = reader(body);
  if (read === null || read === undefined) throw new UnreadableReply(body);
  return read;
}

// A request's reply read where it enters: the promise of what the reader makes of its body, rejected with
// UnreadableReply when it makes nothing of it.
export const readReply = <T>(
  reply: Promise<{ data: unknown }>,
  reader: (body: unknown) => T | null | undefined,
): Promise<T> => reply.then(({ data }) => readOrFail(data, reader));

// A reply of raw bytes (a PDF client's body) as the standard padded base64 of exactly those bytes; "" for a
// body that holds no bytes.
export function bytesAsBase64(body: unknown): string {
  const kind = Object.prototype.toString.call(body);
  if (kind === '[object ArrayBuffer]') return fromByteArray(new Uint8Array(body as ArrayBuffer));
  if (ArrayBuffer.isView(body)) return fromByteArray(new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
  return '';
}

// A reply of raw bytes that must be a PDF, as base64; "" for a body that holds no PDF.
export function pdfBytesAsBase64(body: unknown): string {
  const base64 = bytesAsBase64(body);
  return base64 && startsAsPdf(toByteArray(base64.slice(0, 8))) ? base64 : '';
}
