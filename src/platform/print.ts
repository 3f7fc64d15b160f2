import * as Print from 'expo-print';

// Builds a PDF from an HTML page; resolves with its file address and its base64 text.
export async function htmlToPdf(html: string): Promise<{ uri: string; base64: string }> {
  const { uri, base64 } = await Print.printToFileAsync({ html, base64: true });
  return { uri, base64: base64 ?? '' };
}
