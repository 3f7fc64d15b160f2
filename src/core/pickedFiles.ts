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

async function firstBytes(uri: string): Promise<Uint8Array> {
  try {
    // twelve base64 characters hold the first nine bytes
    return toByteArray((await readBase64File(uri)).replace(/\s+/g, '').slice(0, 12));
  } catch {
    return new Uint8Array(0);
  }
}

// The type of a picked file of one of the kinds asked: "application/pdf" for a ".pdf" whose bytes begin "%PDF-",
// "image/jpeg" or "image/png" for a picture with those bytes; undefined for anything else, or a file that cannot
// be read.
export async function pickedFileType(file: PickedFile, kinds: readonly PickedKind[]): Promise<string | undefined> {
  const bytes = await firstBytes(file.uri);
  if (kinds.includes('pdf') && /\.pdf$/i.test(file.name) && startsAsPdf(bytes)) return PDF_TYPE;
  if (kinds.includes('image') && startsWith(bytes, JPEG_START)) return 'image/jpeg';
  if (kinds.includes('image') && startsWith(bytes, PNG_START)) return 'image/png';
  return undefined;
}
