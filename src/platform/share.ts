import * as Sharing from 'expo-sharing';
import { documentOf } from './dataUrl';
import { writeBase64File } from './files';

export interface ShareDocument {
  base64: string;
  fileName: string;
  title: string;
  mimeType?: string;
}

// A document given as a data address, as the share sheet of the app takes it.
export interface ShareDataUrl {
  url: string;
  filename: string;
  title: string;
}

// The share sheet takes a file, so the document is written to the cache first.
export async function shareDocument({
  base64,
  fileName,
  title,
  mimeType = 'application/pdf',
}: ShareDocument): Promise<void> {
  const uri = writeBase64File(fileName, base64);
  await Sharing.shareAsync(uri, {
    mimeType,
    dialogTitle: title,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}

export async function shareDataUrl(options: ShareDataUrl): Promise<void> {
  await shareDocument(documentOf(options));
}
