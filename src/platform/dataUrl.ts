import type { ShareDataUrl, ShareDocument } from './share';

// A "data:<type>;base64,<bytes>" address taken apart, and the file name a shared document is written under.

export interface DataUrlParts {
  mimeType: string;
  base64: string;
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,(.*)$/s;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
};

export function parseDataUrl(url: string): DataUrlParts | undefined {
  const match = DATA_URL.exec(url);
  return match ? { mimeType: (match[1] ?? '').toLowerCase(), base64: match[2] ?? '' } : undefined;
}

// A name given without its extension ("Boleto") gets the one of its type, so the receiving app knows how
// to open the file; a name that has it keeps it. Path separators never reach the file system.
export function fileNameFor(name: string, mimeType: string): string {
  const base = name.replace(/[/\\]/g, '_').trim() || 'Arquivo';
  const extension = EXTENSIONS[mimeType];
  if (!extension || base.toLowerCase().endsWith(extension)) return base;
  return base + extension;
}

// The document behind a data address, under the name it is shared with.
export function documentOf({ url, filename, title }: ShareDataUrl): ShareDocument {
  const parts = parseDataUrl(url);
  if (!parts) throw new Error('endereço de dados inválido');
  return { base64: parts.base64, fileName: fileNameFor(filename, parts.mimeType), title, mimeType: parts.mimeType };
}
