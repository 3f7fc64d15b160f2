import type { AxiosResponse } from 'axios';
import type { LoginResponse } from './sessionRecords';
import { asNumber, asRecord, asText, asTextOnly } from './wire';

// A grant answered 2xx without an access token (an HTML page, an empty body, a number): a failed grant.
export class MalformedGrantError extends Error {
  readonly code = 'ERR_BAD_GRANT';

  constructor() {
    super('A resposta do servidor de identidade não trouxe um token de acesso');
    this.name = 'MalformedGrantError';
  }
}

export function requireAccessToken<T extends { access_token?: unknown }>(reply: AxiosResponse<T>): AxiosResponse<T> {
  const body: unknown = reply.data;
  const token =
    body !== null && typeof body === 'object' ? (body as { access_token?: unknown }).access_token : undefined;
  if (typeof token !== 'string' || !token) throw new MalformedGrantError();
  return reply;
}

// A sign-in's grant as the session keeps it: the tokens only as texts, each other member of its own type; null
// without an access token.
export function readLoginResponse(body: unknown): LoginResponse | null {
  const record = asRecord(body);
  const access = asTextOnly(record.access_token);
  if (!access) return null;
  const id = asTextOnly(record.id_token);
  return {
    access_token: access,
    refresh_token: asTextOnly(record.refresh_token),
    ...(id && { id_token: id }),
    expires_in: asNumber(record.expires_in),
    refresh_expires_in: asNumber(record.refresh_expires_in),
    scope: asText(record.scope),
    session_state: asText(record.session_state),
    token_type: asText(record.token_type),
  };
}

// Renewals in flight, one per session and credentials: a request that leaves while one runs takes its
// token (or its failure) instead of starting another. Once it settles the next request renews afresh.
const inFlight = new Map<string, Promise<string>>();

export function sharedRenewal(key: readonly unknown[], grant: () => Promise<string>): Promise<string> {
  const id = JSON.stringify(key);
  let running = inFlight.get(id);
  if (!running) {
    running = grant().finally(() => inFlight.delete(id));
    inFlight.set(id, running);
  }
  return running;
}

// Settles once the renewals now in flight have, or after `limit` ms if they take longer.
export function renewalsSettled(limit: number): Promise<void> {
  const running = [...inFlight.values()];
  if (running.length === 0) return Promise.resolve();
  return new Promise((settled) => {
    const late = setTimeout(settled, limit);
    void Promise.allSettled(running).then(() => {
      clearTimeout(late);
      settled();
    });
  });
}
