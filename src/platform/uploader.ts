import { fileNameOf, isFilePart, type MultipartPart } from './multipart';

// The phone's networking layer reads file parts itself from their addresses, so nothing is loaded
// into the script's memory; its form data takes { uri | string, name, type } records.
type NativePart = { uri: string; name: string; type: string } | { string: string; name?: string; type: string };

export async function buildMultipartForm(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const file: NativePart = { uri: part.uri, name: fileNameOf(part), type: part.type ?? 'application/octet-stream' };
      form.append(part.name, file as unknown as Blob);
    } else if (part.type || part.fileName) {
      const text: NativePart = { string: part.text, name: part.fileName, type: part.type ?? 'text/plain' };
      form.append(part.name, text as unknown as Blob);
    } else {
      form.append(part.name, part.text);
    }
  }
  return form;
}
