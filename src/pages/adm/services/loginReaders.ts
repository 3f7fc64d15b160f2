import { asRecord, asTextOnly, holdsRecord } from '@/core';
import type { LoginReply } from './loginRecords';

// The staff user service's token replies, read where they enter.

// The sign-in's reply; null when it brings no access token.
export function readLoginReply(body: unknown): LoginReply | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const access = asTextOnly(record.access_token);
  return access ? { access_token: access, refresh_token: asTextOnly(record.refresh_token) } : null;
}

// The tokens a renewal's reply brings; null when it brings no access token.
export function readTokens(body: unknown): { access: string; refresh?: string } | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const access = asTextOnly(record.access_token);
  const refresh = asTextOnly(record.refresh_token);
  return access ? { access, ...(refresh && { refresh }) } : null;
}
