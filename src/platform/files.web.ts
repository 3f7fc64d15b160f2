// Browsers have no app file system: a document becomes an object URL the page can open or download.
export function writeBase64File(fileName: string, base64: string, mimeType = 'application/pdf'): string {
  void fileName;
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: mimeType }));
}

// A picked file is an object URL in the browser: its memory is released once the file is sent.
export function deleteCachedFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
