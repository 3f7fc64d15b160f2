import {
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import {
  asTextOnly,
  createHttpClient,
  failureKind,
  failureStatus,
  holdsRecord,
  asRecord,
  MissingBaseUrlError,
  showToast,
  tokenClaims,
} from '@/core';
import { SessionEndedError } from '@/core/sessionEnded';
import { httpLibrary, requestTimeout } from '@/core/httpClient';
import { isAbsoluteUrl, joinUrl, originOf } from '@/core/urls';
import { isConnected } from '@/platform/device';
import { staffSessionGeneration, storedToken, VLStorage } from '../storage/VLStorage';
import { readTokens } from './loginReaders';
import { staffEnvironment, USER_SERVICE_PATH } from './staffEnvironments';

// The staff area's HTTP client: one per base URL. It attaches the staff session's bearer token to the staff
// bases only, renews the token shortly before it expires or after a 401 (one renewal at a time, shared by every
// request that waits for it), and shows a toast for each kind of failure before the caller sees it, except the
// sign-in's, which its screen tells. A request or renewal of a session that ended meanwhile sends nothing more,
// writes nothing and reaches no screen.

// Marks a request carries in its configuration: the sign-in (no token, no renewal) and the two replays.
export interface StaffRequestMarks {
  isLogin?: boolean;
  _retry?: boolean;
  _retryToken?: boolean;
}

// The staff session a request carrying the token left in (`staffSessionGeneration`).
const SESSION_OF = Symbol('staff.sessionOf');
type StaffConfig = InternalAxiosRequestConfig & StaffRequestMarks & { [SESSION_OF]?: number };

const endedSince = (config: StaffConfig | undefined) => {
  const started = config?.[SESSION_OF];
  return started !== undefined && started !== staffSessionGeneration();
};

// Where the staff token may go: the https origins of the staff bases of the record the switch names now.
function staffOrigin(config: StaffConfig): boolean {
  const target = isAbsoluteUrl(config.url) ? config.url : joinUrl(config.baseURL ?? '', config.url ?? '');
  const origin = originOf(target);
  if (!origin?.startsWith('https:')) return false;
  const { apiLogin, apiVistoria } = staffEnvironment();
  return [apiLogin, apiVistoria].some((base) => !!base && originOf(base) === origin);
}

// The configuration of the sign-in call.
export const loginRequest = (): AxiosRequestConfig => ({ isLogin: true }) as AxiosRequestConfig;

export const STAFF_TIMEOUT_MS = 10000;
export const RENEWAL_TIMEOUT_MS = 5000;
// a token with this long or less to live is renewed before it is sent
const MARGIN_S = 30;
const ATTEMPTS = 3;

export const TOKEN_REFRESH_FAILED = 'Falha ao atualizar token';
export const STAFF_TIMEOUT_TEXT = 'O servidor demorou a responder. Tente novamente em alguns instantes.';
export const STAFF_SERVER_FAILURE = 'O serviço está indisponível no momento. Tente novamente mais tarde.';

const SESSION_ENDED = ['Sessão expirada', 'Por favor, faça login novamente.'] as const;

const bearer = (config: StaffConfig, token: string) => {
  config.headers = AxiosHeaders.from(config.headers);
  config.headers.set('Authorization', `Bearer ${token}`);
};

const withoutBearer = (config: StaffConfig) => {
  config.headers = AxiosHeaders.from(config.headers);
  config.headers.delete('Authorization');
};

const messageOf = (body: unknown): string | undefined => {
  if (!holdsRecord(body)) return undefined;
  const message = asTextOnly(asRecord(body).message);
  return message.trim() ? message : undefined;
};

class RenewalReplyWithoutToken extends Error {
  constructor() {
    super('a renovação não trouxe token');
    this.name = 'RenewalReplyWithoutToken';
  }
}

export class ApiService {
  // retries made within the renewal in progress
  refreshRetryCount = 0;
  // the renewal in flight on this instance, and the session it began in
  refreshPromise: Promise<string | null> | null = null;
  private refreshSession = -1;
  readonly instance: AxiosInstance;

  constructor(readonly baseURL: string) {
    this.instance = createHttpClient({ baseURL, withCredentials: true, timeout: STAFF_TIMEOUT_MS });
    this.setupDefaultHeaders();
    this.setupInterceptors();
  }

  setupDefaultHeaders(): void {
    const common = this.instance.defaults.headers.common;
    common.Accept = 'application/json, text/plain, */*';
    common['Content-Type'] = 'application/json';
    // a browser sets this itself and refuses it from a page
    if (Platform.OS !== 'web') common['Accept-Encoding'] = 'gzip, deflate';
  }

  setupInterceptors(): void {
    this.instance.interceptors.request.use(this.handleRequest, (failure: unknown) => Promise.reject(failure));
    this.instance.interceptors.response.use(this.handleResponse, this.handleError);
  }

  handleRequest = async (config: StaffConfig): Promise<StaffConfig> => {
    // without a base a relative path would go wherever the runtime resolves it
    if (!config.baseURL && !isAbsoluteUrl(config.url)) throw new MissingBaseUrlError('staff');
    // the deployment's own limit holds when it is the shorter one
    config.timeout = Math.min(config.timeout || STAFF_TIMEOUT_MS, requestTimeout());
    if (config.isLogin) return config;
    // a replay of a request whose session has ended is not sent at all
    if (endedSince(config)) throw new SessionEndedError();
    if (!staffOrigin(config)) {
      withoutBearer(config);
      return config;
    }
    return this.handleAuthenticatedRequest(config);
  };

  handleAuthenticatedRequest = async (config: StaffConfig): Promise<StaffConfig> => {
    const token = VLStorage.get('access_token');
    if (typeof token !== 'string') {
      withoutBearer(config);
      return config;
    }
    config[SESSION_OF] ??= staffSessionGeneration();
    if (this.isTokenValid(token)) {
      bearer(config, token);
      return config;
    }
    return this.handleTokenRefresh(config);
  };

  handleTokenRefresh = async (config: StaffConfig): Promise<StaffConfig> => {
    const token = await this.sharedRenewal();
    if (endedSince(config)) throw new SessionEndedError();
    if (token) bearer(config, token);
    else withoutBearer(config);
    return config;
  };

  handleResponse = (reply: AxiosResponse): AxiosResponse => {
    if (endedSince(reply.config as StaffConfig)) throw new SessionEndedError();
    return reply;
  };

  handleError = async (failure: unknown): Promise<AxiosResponse> => {
    // not a request's failure (a refusal before sending, a cancellation): passed on as it is
    if (!isAxiosError(failure) || isCancel(failure)) return Promise.reject(failure);
    const config = failure.config as StaffConfig | undefined;
    // the session it belonged to is over: nobody is left to tell
    if (endedSince(config)) return Promise.reject(new SessionEndedError());
    // the sign-in screen tells its own failures, and a refusal there is a wrong password, never an expired session
    if (config?.isLogin) return Promise.reject(failure);
    if (failureKind(failure).kind === 'timeout') {
      showToast('error', 'Tempo esgotado', STAFF_TIMEOUT_TEXT);
      return Promise.reject(failure);
    }
    if (!failure.response || !config) {
      showToast('error', 'Erro de rede', 'Sem resposta do servidor. Verifique sua conexão com a internet.');
      return Promise.reject(failure);
    }
    const { status } = failure.response;
    if (status === 401) {
      if (!config._retry) {
        config._retry = true;
        return this.handle401Error(config);
      }
      this.endSession();
      return Promise.reject(failure);
    }
    if (status === 500 && !config._retryToken && messageOf(failure.response.data)?.includes('token')) {
      const token = await this.sharedRenewal();
      if (endedSince(config)) return Promise.reject(new SessionEndedError());
      if (token) {
        config._retryToken = true;
        bearer(config, token);
        return this.instance.request(config);
      }
    }
    return this.handleOtherErrors(status, failure);
  };

  handle401Error = async (config: StaffConfig): Promise<AxiosResponse> => {
    const token = await this.sharedRenewal();
    if (endedSince(config)) return Promise.reject(new SessionEndedError());
    if (token) {
      bearer(config, token);
      return this.instance.request(config);
    }
    this.endSession();
    return Promise.reject(new Error(TOKEN_REFRESH_FAILED));
  };

  handleOtherErrors = (status: number, failure: unknown): Promise<never> => {
    const body = isAxiosError(failure) ? failure.response?.data : undefined;
    if (status === 403) showToast('error', 'Acesso negado', 'Você não tem permissão para acessar este recurso.');
    else if (status >= 500) showToast('error', 'Erro', messageOf(body) ?? STAFF_SERVER_FAILURE);
    else showToast('error', 'Erro', messageOf(body) ?? 'Ocorreu um erro!');
    return Promise.reject(failure);
  };

  // One renewal at a time: whoever needs a token while one runs takes its result (a renewal of a session
  // that has ended serves nobody of the next one).
  private sharedRenewal(): Promise<string | null> {
    const session = staffSessionGeneration();
    if (!this.refreshPromise || this.refreshSession !== session) {
      const renewal = this.refreshAuthToken().finally(() => {
        if (this.refreshPromise === renewal) this.refreshPromise = null;
      });
      this.refreshPromise = renewal;
      this.refreshSession = session;
    }
    return this.refreshPromise;
  }

  // Up to three attempts; the new access token, or null (the session then stays, unless the service refused
  // the refresh token). A renewal whose session ends meanwhile stops where it is: it writes, clears, sends and
  // tells nothing, for the store and the screen then belong to nobody or to the next staff member.
  async refreshAuthToken(): Promise<string | null> {
    const session = staffSessionGeneration();
    const ended = () => staffSessionGeneration() !== session;
    // one renewal at a time per session: the count is this one's (an ended one may still be winding down)
    this.refreshRetryCount = 0;
    try {
      for (;;) {
        const refresh = storedToken('refresh_token');
        if (!refresh) return null;
        const connected = await this.checkNetworkConnection();
        if (ended()) return null;
        if (!connected) {
          showToast('error', 'Sem conexão com a internet', 'Verifique sua conexão e tente novamente.');
          return null;
        }
        try {
          return await this.renew(refresh, ended);
        } catch (failure) {
          if (failure instanceof SessionEndedError || ended()) return null;
          if (failureStatus(failure) === 400) {
            showToast('error', 'Sessão expirada', 'Faça login novamente.');
            VLStorage.clear();
            return null;
          }
          if (this.refreshRetryCount < ATTEMPTS - 1) {
            this.refreshRetryCount += 1;
            continue;
          }
          showToast('error', 'Erro ao atualizar sessão', 'Por favor, faça login novamente.');
          return null;
        }
      }
    } finally {
      if (!ended()) this.refreshRetryCount = 0;
    }
  }

  // The renewal call goes through the library's plain client: none of this client's rules or reports, but the
  // library's own redirect rule for the refresh token's header.
  private async renew(refresh: string, ended: () => boolean): Promise<string> {
    const base = this.getBaseURL();
    if (!isAbsoluteUrl(base)) throw new MissingBaseUrlError('apiLogin');
    const library = await httpLibrary();
    const { data } = await library.get<unknown>(joinUrl(base, 'refresh-token'), {
      headers: { 'Content-Type': 'application/json', 'refresh-token': refresh },
      timeout: RENEWAL_TIMEOUT_MS,
    });
    // signed out while it ran: the tokens it brings belong to nobody
    if (ended()) throw new SessionEndedError();
    const tokens = readTokens(data);
    if (!tokens) throw new RenewalReplyWithoutToken();
    this.saveTokens(tokens.access, tokens.refresh ?? refresh);
    return tokens.access;
  }

  isTokenValid(token: string): boolean {
    const exp = tokenClaims(token).exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return exp > Math.floor(Date.now() / 1000) + MARGIN_S;
  }

  saveTokens(accessToken: string, refreshToken: string): void {
    VLStorage.set('access_token', accessToken);
    VLStorage.set('refresh_token', refreshToken);
  }

  // the user service of the record the switch names now
  getBaseURL(): string {
    const { apiLogin } = staffEnvironment();
    return apiLogin ? joinUrl(apiLogin, USER_SERVICE_PATH) : '';
  }

  getInstance(): AxiosInstance {
    return this.instance;
  }

  async checkNetworkConnection(): Promise<boolean> {
    try {
      return await isConnected();
    } catch {
      return false;
    }
  }

  private endSession(): void {
    VLStorage.clear();
    showToast('error', ...SESSION_ENDED);
  }
}
