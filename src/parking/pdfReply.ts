import { pdfBytesAsBase64 } from '@/core';

// A PDF client's reply as base64; null for a reply whose bytes are no PDF (a page, an error, nothing).
export const readPdfBytes = (body: unknown): string | null => pdfBytesAsBase64(body) || null;
