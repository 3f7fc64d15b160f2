// What the file uploader (uploader.ts, one builder per platform) sends and answers.

export interface FilePart {
  name: string;
  uri: string; // file reference (file://, content://; in the browser an object, data or http URL)
  fileName?: string; // defaults to the last segment of the uri
  type?: string;
}

export interface TextPart {
  name: string;
  text: string;
  fileName?: string; // given: the text travels as a file of that name
  type?: string; // given: the part carries that content type (e.g. JSON)
}

export type MultipartPart = FilePart | TextPart;

// Status and body text of the reply, whatever the status.
export interface UploadReply {
  respInfo: { status: number };
  data: string;
}

export const isFilePart = (part: MultipartPart): part is FilePart => 'uri' in part;

export const fileNameOf = (part: FilePart): string =>
  part.fileName ?? decodeURIComponent((part.uri.split(/[?#]/)[0] ?? '').split('/').pop() || 'arquivo');

// A form of Blobs, as browsers (and Node) build it; `read` gives the bytes of a file part.
export async function blobForm(parts: MultipartPart[], read: (part: FilePart) => Promise<Blob>): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const bytes = await read(part);
      form.append(part.name, new Blob([bytes], { type: part.type ?? bytes.type }), fileNameOf(part));
    } else if (part.type || part.fileName) {
      form.append(part.name, new Blob([part.text], { type: part.type ?? 'text/plain' }), part.fileName);
    } else {
      form.append(part.name, part.text);
    }
  }
  return form;
}

// What an upload waits for a reply, in ms (the caller's client setting); none given: no limit.
export interface UploadOptions {
  timeout?: number;
}

// Posts a built form through the library's default instance (no failure reports) and resolves
// whatever the status; rejects only when the transfer itself fails or no reply came in time.
export async function sendMultipart(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  options: UploadOptions = {},
): Promise<UploadReply> {
  const reply = await postForm(url, form, headers, 'text', options);
  return { respInfo: { status: reply.status }, data: typeof reply.data === 'string' ? reply.data : '' };
}

// The same post, its reply body kept as the bytes that came (a signed document, or an error's JSON).
export async function sendMultipartForBytes(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  options: UploadOptions = {},
): Promise<{ status: number; bytes: unknown }> {
  const reply = await postForm(url, form, headers, 'arraybuffer', options);
  return { status: reply.status, bytes: reply.data };
}

async function postForm(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  responseType: 'text' | 'arraybuffer',
  { timeout }: UploadOptions,
) {
  // the library loads with the first request, not with the app's start
  const { default: axios } = await import('axios');
  return axios.post<unknown>(url, form, {
    headers,
    responseType,
    ...(timeout ? { timeout } : {}),
    transformResponse: (body: unknown) => body,
    validateStatus: () => true,
  });
}
