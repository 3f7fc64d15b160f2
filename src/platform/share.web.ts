/*
 * Saves base64 content as a download through a temporary link to a Blob; shareDataUrl unpacks its
 * data address first and joins the same path.
 */
import { documentOf } from './dataUrl';
import type { ShareDataUrl, ShareDocument } from './share';

export type { ShareDataUrl, ShareDocument } from './share';

// No share sheet in the browser: the document is downloaded under its file name.
export async function shareDocument({ base64, fileName, mimeType = 'application/pdf' }: ShareDocument): Promise<void> {
  // atob gives one character per byte, so each char code is that byte's value.
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function shareDataUrl(options: ShareDataUrl): Promise<void> {
  await shareDocument(documentOf(options));
}
