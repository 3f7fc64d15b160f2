import * as Print from 'expo-print';
import { File, Paths } from 'expo-file-system';

// Builds a PDF from an HTML page; resolves with its file address and its base64 text.
export async function htmlToPdf(html: string): Promise<{ uri: string; base64: string }> {
  const { uri, base64 } = await Print.printToFileAsync({ html, base64: true });
  return { uri, base64: base64 ?? '' };
}

// A PDF's base64 built from an HTML page; the converter's file in the app's cache is removed at once, so no
// copy of the document stays behind on the phone.
export async function htmlToPdfBase64(html: string): Promise<string> {
  const { uri, base64 } = await Print.printToFileAsync({ html, base64: true });
  try {
    new File(uri).delete();
  } catch {
    // already gone
  }
  return base64 ?? '';
}

// A PDF built from an HTML page and kept as "<fileName>.pdf" in the app's documents folder (the only folder
// asked for); resolves with its base64. When it cannot be kept there, the converter's file leaves the cache.
export async function htmlToPdfFile(html: string, fileName: string, directory: 'Documents'): Promise<string> {
  void directory;
  const { uri, base64 } = await Print.printToFileAsync({ html, base64: true });
  const converted = new File(uri);
  try {
    const kept = new File(Paths.document, `${fileName.replace(/[/\\]/g, '_')}.pdf`);
    if (kept.exists) kept.delete();
    await converted.move(kept);
  } catch {
    // the document is shared from its base64 all the same
    try {
      if (converted.exists) converted.delete();
    } catch {
      // a copy that can't be deleted stays in the cache, which the system empties in time
    }
  }
  return base64 ?? '';
}
