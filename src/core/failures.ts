import { OFFLINE } from './failureTexts';
import { UnreadableReply } from './wire';

// What a screen may show of a failed request: the kind of failure, the HTTP status of the reply, and the
// server's own `message`. The HTTP library's wording is never shown to users.

interface FailureShape {
  response?: { status?: unknown; data?: unknown } | null;
  request?: unknown;
  code?: unknown;
  isAxiosError?: unknown;
}

const shapeOf = (error: unknown): FailureShape =>
  error !== null && typeof error === 'object' ? (error as FailureShape) : {};

// The reply's status, or undefined when no reply came.
export function failureStatus(error: unknown): number | undefined {
  const status = shapeOf(error).response?.status;
  return typeof status === 'number' ? status : undefined;
}

// The non-blank `message` of the reply's body, or undefined.
export function serverMessage(error: unknown): string | undefined {
  const body = shapeOf(error).response?.data;
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

// offline: no reply came (no network, the host out of reach); timeout: the client gave up waiting;
// server: a reply of status 500 or above; client: any other failed reply; unexpected: not a request failure.
export type FailureKind = 'offline' | 'timeout' | 'server' | 'client' | 'unexpected';

export interface Failure {
  kind: FailureKind;
  // server and client only
  status?: number;
  serverMessage?: string;
  // the reply's body as it came
  body?: unknown;
}

// A body that reads as a document (a proxy's or server's error page), not as a text meant for the user.
const HTML_DOCUMENT = /^\s*<(!doctype|html|head|body|\?xml)\b/i;

// The reply's body when it is a non-blank text meant for the user (some back-ends refuse with a plain text);
// undefined for a record, no body, or an HTML page.
export function textBody(error: unknown): string | undefined {
  const body = shapeOf(error).response?.data;
  if (typeof body !== 'string' || !body.trim() || HTML_DOCUMENT.test(body)) return undefined;
  return body;
}

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

// The one reading of a failed request that screens branch on, instead of the HTTP library's error fields.
export function failureKind(error: unknown): Failure {
  // a 200 that holds nothing readable fails as the server's fault
  if (error instanceof UnreadableReply) return { kind: 'server', body: error.body };
  const shape = shapeOf(error);
  // the client gave up waiting: whatever body came with it, the request's outcome is unknown
  if (typeof shape.code === 'string' && TIMEOUT_CODES.includes(shape.code)) return { kind: 'timeout' };
  const status = failureStatus(error);
  if (status !== undefined) {
    return {
      kind: status >= 500 ? 'server' : 'client',
      status,
      serverMessage: serverMessage(error),
      body: shape.response?.data,
    };
  }
  if (shape.isAxiosError === true || shape.request !== undefined) return { kind: 'offline' };
  return { kind: 'unexpected' };
}

// A screen's fixed failure text, or the app's connection text when no reply came at all.
export const offlineOr = (error: unknown, fixed: string): string =>
  failureKind(error).kind === 'offline' ? OFFLINE : fixed;

// What a failure itself says: without a connection the app's own text (no server spoke), else the server's
// `message`, if any.
export const failureMessage = (error: unknown): string | undefined => {
  const { kind } = failureKind(error);
  if (kind === 'offline') return OFFLINE;
  return kind === 'timeout' ? undefined : serverMessage(error);
};

// What a screen says of a failure: the failure's own text, else the screen's fixed text.
export const describeError = (error: unknown, fallback: string): string => failureMessage(error) ?? fallback;
