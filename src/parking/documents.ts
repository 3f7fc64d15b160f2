import type { FilePart } from '@/core';

// A listed document: a picked file (with its address on the phone), or the one on file of a second copy (a name
// only).
export interface ListedDocument {
  name: string;
  uri?: string;
  type?: string;
}

export const documentPart = (name: string, document: ListedDocument & { uri: string }): FilePart => ({
  name,
  uri: document.uri,
  fileName: document.name,
  type: document.type ?? 'application/pdf',
});
