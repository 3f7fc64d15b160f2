import { bytesAsBase64 } from '@/core';

// A PDF client's reply as base64; null for a reply without bytes, which holds no document.
export const readPdfBytes = (body: unknown): string | null => bytesAsBase64(body) || null;
