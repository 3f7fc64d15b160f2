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

// The browser's photos live in the page's memory and end with it: an earlier run leaves none.
export function deleteCameraShots(): void {}

// A file's whole content as base64: in the browser a picked file or a photo is an object or data URL.
export async function readBase64File(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
