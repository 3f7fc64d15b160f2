import { toByteArray } from 'base64-js';
import type { PickedFile } from '@/platform/documentPicker';
import { readBase64File } from '@/platform/files';
import { startsAsPdf } from './wire';

// A picked file is taken for what its first bytes are, never for its name or the picker's type alone: a PNG
// renamed ".pdf", or a text file offered as a picture, is refused before anything is sent.

export type PickedKind = 'pdf' | 'image';

export const PDF_TYPE = 'application/pdf';

// what a PDF-only picker tells when the file is none
export const PDF_ONLY = 'Selecione um arquivo em PDF.';

const JPEG_START = [0xff, 0xd8, 0xff];
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const startsWith = (bytes: Uint8Array, start: number[]) => start.every((byte, i) => bytes[i] === byte);

// What a picked file holds once read: its type and its whole base64 content, or a refusal with no content,
// telling apart a file that could not be read from one of another kind.
export type PickedRead =
  | { type: string; content: string; unreadable?: undefined }
  | { type?: undefined; content?: undefined; unreadable: boolean };

// The type by the file's first bytes: "application/pdf" for a ".pdf" whose bytes begin "%PDF-", "image/jpeg" or
// "image/png" for a picture with those bytes; undefined for anything else.
function typeOf(file: PickedFile, content: string, kinds: readonly PickedKind[]): string | undefined {
  // twelve base64 characters hold the first nine bytes
  const bytes = toByteArray(content.replace(/\s+/g, '').slice(0, 12));
  if (kinds.includes('pdf') && /\.pdf$/i.test(file.name) && startsAsPdf(bytes)) return PDF_TYPE;
  if (kinds.includes('image') && startsWith(bytes, JPEG_START)) return 'image/jpeg';
  if (kinds.includes('image') && startsWith(bytes, PNG_START)) return 'image/png';
  return undefined;
}

// Reads a picked file once and types it among the kinds asked; a caller that sends the file's address uses only
// the type, one that sends the bytes uses the content as read.
export async function readPickedFile(file: PickedFile, kinds: readonly PickedKind[]): Promise<PickedRead> {
  let content: string;
  try {
    content = await readBase64File(file.uri);
  } catch {
    return { unreadable: true };
  }
  let type: string | undefined;
  try {
    type = typeOf(file, content, kinds);
  } catch {
    // first characters that are no base64 are no file of these kinds
  }
  return type ? { type, content } : { unreadable: false };
}
