import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosRequestConfig,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';
import { Platform } from 'react-native';
import { sharedCodeLoaded } from '@/platform/chunkLoading';
import { reportarFalhaHttp } from './reporting';
import { readSettings } from './settings';
import { semQuery } from './urls';

// The app's one factory of HTTP clients (the staff area's among them). Every client it makes reports each
// failed response (method, URL without its query, status or failure) and then rejects it unchanged. Requests
// sent through the library's own factory or its default instance are not reported.
//
// The HTTP library is not part of the start: the start screen draws before it has loaded. A client made
// before then takes its interceptors at once and sends its requests once the library is in (the first
// request fetches it).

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

// The library could not be fetched (the browser lost the network before its first request): no request left,
// so it reads as a request that got no reply.
export class HttpLibraryUnavailable extends Error {
  readonly code = 'ERR_NETWORK';
  readonly isAxiosError = true;
  readonly request = {};

  constructor(readonly failure: unknown) {
    super('Network Error');
    this.name = 'HttpLibraryUnavailable';
  }
}

// Headers that carry a credential under a name of their own (the staff renewal's refresh token). On a redirect to
// another origin the library, like the browser, drops only Authorization and Cookie, so a request that carries one
// of these follows no redirect at all: the browser's fetch would not say where a redirect leads before following
// it, and its XMLHttpRequest follows every one by itself, so there such a request leaves through fetch. A phone's
// own networking follows redirects whatever a request asks.
const OWN_CREDENTIAL_HEADERS = ['refresh-token'];

export const carriesOwnCredential = (headers: AxiosRequestConfig['headers']): boolean =>
  Object.keys(headers ?? {}).some((name) => OWN_CREDENTIAL_HEADERS.includes(name.toLowerCase()));

function refusingRedirects(loaded: AxiosStatic, adapter: AxiosRequestConfig['adapter']): AxiosAdapter {
  const send = loaded.getAdapter(adapter);
  let refusing: AxiosAdapter | undefined;
  return (request) => {
    if (!carriesOwnCredential(request.headers)) return send(request);
    refusing ??= Platform.OS === 'web' ? loaded.getAdapter('fetch') : send;
    return refusing({ ...request, fetchOptions: { ...request.fetchOptions, redirect: 'error' } });
  };
}

// Marked once per process, so loading this module again never wraps the library's adapter twice.
const REDIRECT_RULE = Symbol.for('velmor.redirectRule');
type Library = AxiosStatic & { [REDIRECT_RULE]?: true };
let library: Library | undefined;
let loading: Promise<Library> | undefined;

// The HTTP library, fetched once on first use; a failed fetch is tried again by the next request.
export function httpLibrary(): Promise<AxiosStatic> {
  // the library is one of the modules the lazily loaded parts share (web)
  loading ??= sharedCodeLoaded()
    .then(() => import('axios'))
    .then(
      ({ default: axios }) => {
        const loaded = axios as Library;
        if (!loaded[REDIRECT_RULE]) {
          // every client takes its adapter from the library's defaults, and so the redirect rule
          loaded.defaults.adapter = refusingRedirects(loaded, loaded.defaults.adapter);
          loaded[REDIRECT_RULE] = true;
        }
        library = loaded;
        return loaded;
      },
      (failure: unknown) => {
        loading = undefined;
        throw new HttpLibraryUnavailable(failure);
      },
    );
  return loading;
}

function counted(loaded: AxiosStatic, client: AxiosInstance): AxiosInstance {
  const send = loaded.getAdapter(client.defaults.adapter ?? loaded.defaults.adapter);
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

// A client of the loaded library; its requests wait for `gate` first.
function madeClient(config: CreateAxiosDefaults | undefined, gate: Promise<unknown> | undefined): AxiosInstance {
  const loaded = library as AxiosStatic;
  const client = counted(loaded, attachFailureReporter(loaded.create({ timeout: requestTimeout(), ...config })));
  if (gate) client.interceptors.request.use(async (request) => (await gate, request));
  return client;
}

type Use = Parameters<AxiosInterceptorManager<unknown>['use']>;
const interceptorOf = (client: AxiosInstance, kind: 'request' | 'response') => {
  const manager = client.interceptors[kind] as unknown as { use: (...use: Use) => number };
  return (...use: Use) => manager.use(...use);
};
const SENDING = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'] as const;

// A client made before the library has loaded: its interceptors are kept in their order and put on the
// library's client when its first request fetches the library; every request goes through that client.
// Defaults written meanwhile (headers for every method included) are that client's configuration.
function laterClient(config: CreateAxiosDefaults | undefined, gate: Promise<unknown> | undefined): AxiosInstance {
  const kept: Record<'request' | 'response', Use[]> = { request: [], response: [] };
  const given = (config?.headers ?? {}) as Record<string, unknown>;
  const early = {
    timeout: requestTimeout(),
    ...config,
    headers: { ...given, common: { ...(given.common as object | undefined) } },
  } as CreateAxiosDefaults;
  let made: AxiosInstance | undefined;
  const client = async () => {
    await httpLibrary();
    if (!made) {
      made = madeClient(early, gate);
      for (const use of kept.request) interceptorOf(made, 'request')(...use);
      for (const use of kept.response) interceptorOf(made, 'response')(...use);
    }
    return made;
  };
  const interceptors = (kind: 'request' | 'response') => ({
    use: (...use: Use) => {
      if (made) return interceptorOf(made, kind)(...use);
      kept[kind].push(use);
      return kept[kind].length - 1;
    },
  });
  const sending = Object.fromEntries(
    SENDING.map((name) => [
      name,
      async (...args: unknown[]) => ((await client())[name] as (...a: unknown[]) => Promise<unknown>)(...args),
    ]),
  );
  return {
    ...sending,
    interceptors: { request: interceptors('request'), response: interceptors('response') },
    getUri: (request?: Parameters<AxiosInstance['getUri']>[0]) => (made ? made.getUri(request) : ''),
    get defaults() {
      return made?.defaults ?? early;
    },
  } as unknown as AxiosInstance;
}

export function createHttpClient(config?: CreateAxiosDefaults): AxiosInstance {
  return library ? madeClient(config, held) : laterClient(config, held);
}
