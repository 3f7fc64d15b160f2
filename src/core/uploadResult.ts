import type { UploadReply } from '@/platform/multipart';

// storage and storageTrafego resolve whatever the HTTP status: a caller must read
// `reply.respInfo.status`. This turns a reply outside 2xx into a failure shaped like the HTTP
// client's own (`response.status`, `response.data`), so screens read its `message` the same way.
export class UploadFailure extends Error {
  readonly response: { status: number; data: unknown };

  constructor(reply: UploadReply) {
    super(`Request failed with status code ${reply.respInfo.status}`);
    this.name = 'UploadFailure';
    this.response = { status: reply.respInfo.status, data: parsedBody(reply.data) };
  }
}

function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function requireUploadSuccess(reply: UploadReply): UploadReply {
  const { status } = reply.respInfo;
  if (status >= 200 && status < 300) return reply;
  throw new UploadFailure(reply);
}
