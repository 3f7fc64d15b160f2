import { attention, TRY_AGAIN_LATER } from '@/core';

// The fixed failure text of the consultation screens, and the alert that carries it.
export const CONSULTATION_FAILED = TRY_AGAIN_LATER;

export const failureAlert = attention(CONSULTATION_FAILED);
