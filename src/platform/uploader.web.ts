import { blobForm, type MultipartPart } from './multipart';

// In the browser a file reference is an object, data or http URL: its bytes are fetched into a Blob.
export function buildMultipartForm(parts: MultipartPart[]): Promise<FormData> {
  return blobForm(parts, async (part) => (await fetch(part.uri)).blob());
}
