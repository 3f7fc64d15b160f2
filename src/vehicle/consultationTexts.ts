import { attention, offlineOr, TRY_AGAIN_LATER } from '@/core';

// The fixed failure text of the consultation screens, and the alert that carries it (or the connection text).
export const CONSULTATION_FAILED = TRY_AGAIN_LATER;

export const failureText = (error?: unknown) => offlineOr(error, CONSULTATION_FAILED);
export const failureAlert = (error?: unknown) => attention(failureText(error));
