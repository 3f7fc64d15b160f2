import axios, { getAdapter, type AxiosError, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { reportarFalhaHttp } from './reporting';
import { readSettings } from './settings';
import { semQuery } from './urls';

// The app's one factory of HTTP clients. Every client it makes reports each failed response
// (method, URL without its query, status or failure) and then rejects it unchanged. Loading this
// module also puts the factory in place of the library's own, so clients made elsewhere (the staff
// area) report too. The library's default instance is left alone: requests sent through it are not reported.

type Failure = Partial<Pick<AxiosError, 'config' | 'request' | 'response'>>;

// The final URL of the underlying request, else the one the client computes from the configuration.
export function urlDe(client: AxiosInstance, failure: Failure): string {
  const finalUrl = (failure.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof finalUrl === 'string' && finalUrl) return finalUrl;
  if (!failure.config) return '';
  try {
    return client.getUri(failure.config);
  } catch {
    return '';
  }
}

export function attachFailureReporter(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use(
    (reply) => reply,
    (failure: unknown) => {
      const f = (typeof failure === 'object' && failure !== null ? failure : {}) as Failure;
      try {
        reportarFalhaHttp(
          semQuery(urlDe(client, f)),
          (f.config?.method ?? 'GET').toUpperCase(),
          f.response?.status,
          failure,
        );
      } catch {
        // a report never changes what the caller receives
      }
      return Promise.reject(failure);
    },
  );
  return client;
}

// Kept once per process, so loading this module again never wraps the factory twice.
const LIBRARY_CREATE = Symbol.for('velmor.libraryCreate');
const holder = axios as typeof axios & { [LIBRARY_CREATE]?: typeof axios.create };
const libraryCreate = (holder[LIBRARY_CREATE] ??= holder.create.bind(axios));

// A reply that has not come after this long counts as none (a deployment setting, `httpTimeoutMs`), so
// a stalled back-end can't hold a screen's loading cover for ever. A client may set its own.
export const DEFAULT_TIMEOUT_MS = 30000;

export function requestTimeout(): number {
  const setting = readSettings().httpTimeoutMs;
  return typeof setting === 'number' && setting > 0 ? setting : DEFAULT_TIMEOUT_MS;
}

// Requests wait for this before they leave (the web build's stand-in answers only once its service worker
// runs, and the first screen draws without waiting for it). Clients made after it has settled wait for nothing.
let held: Promise<unknown> | undefined;

export function holdRequestsUntil(ready: Promise<unknown>): void {
  const gate: Promise<unknown> = ready
    .catch(() => undefined)
    .finally(() => {
      if (held === gate) held = undefined;
    });
  held = gate;
}

// Requests on their way now, grants included; background work waits while there are any.
let sending = 0;
export const requestsInFlight = () => sending;

function counted(client: AxiosInstance): AxiosInstance {
  const send = getAdapter(client.defaults.adapter ?? axios.defaults.adapter);
  client.defaults.adapter = async (request) => {
    sending += 1;
    try {
      return await send(request);
    } finally {
      sending -= 1;
    }
  };
  return client;
}

export function createHttpClient(config?: CreateAxiosDefaults): AxiosInstance {
  const client = counted(attachFailureReporter(libraryCreate({ timeout: requestTimeout(), ...config })));
  const gate = held;
  if (gate) client.interceptors.request.use(async (request) => (await gate, request));
  return client;
}

holder.create = createHttpClient;
