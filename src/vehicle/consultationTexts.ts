import { attention, describeError, TRY_AGAIN_LATER } from '@/core';

// The fixed failure text of the consultation screens, and the alert that carries the failure's own text (the
// connection text, the server's message) or that fixed text.
export const CONSULTATION_FAILED = TRY_AGAIN_LATER;

export const failureText = (error?: unknown) => describeError(error, CONSULTATION_FAILED);
export const failureAlert = (error?: unknown) => attention(failureText(error));
