// What a screen may show of a failed request: the HTTP status of the reply, and the server's own `message`.
// The HTTP library's wording is never shown to users.

interface FailureShape {
  response?: { status?: unknown; data?: unknown } | null;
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
