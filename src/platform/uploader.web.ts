import { blobForm, sendMultipart, type MultipartPart, type UploadReply } from './multipart';

// In the browser a file reference is an object, data or http URL: its bytes are fetched into a Blob.
export function buildMultipartForm(parts: MultipartPart[]): Promise<FormData> {
  return blobForm(parts, async (part) => (await fetch(part.uri)).blob());
}

export async function uploadMultipart(
  url: string,
  parts: MultipartPart[],
  headers: Record<string, string>,
): Promise<UploadReply> {
  return sendMultipart(url, await buildMultipartForm(parts), headers);
}
