import type { AxiosInstance, AxiosResponse, ResponseType } from 'axios';
import type { PickedFile } from '@/platform/documentPicker';
import { sendMultipart, type MultipartPart, type UploadReply } from '@/platform/multipart';
import { buildMultipartForm } from '@/platform/uploader';
import { SessionEndedError, withinSession } from './sessionEnded';
import { devLog } from './devLog';
import {
  baseUrlOf,
  CLIENT_ID,
  environmentRecord,
  GRANT_TYPE,
  SCOPE,
  type BackEndKey,
  type VelmorEnvironment,
} from './environments';
import {
  anonymousSession,
  getHeader,
  getHeaderScheduling,
  getPdfHeader,
  pdfDownloadHeaders,
  sendable,
  withoutCredentials,
  type HeaderRule,
  type SessionView,
} from './headerRules';
import { createHttpClient, httpLibrary, requestTimeout } from './httpClient';
import { requireAccessToken, sharedRenewal } from './passwordGrant';
import { sanitisedError } from './reporting';
import { adoptRenewedToken, ClientSession } from './session';
import type { LoginResponse } from './sessionRecords';
import { readSettings } from './settings';
import { storageDataUser } from './stores';
import { formBody, isAbsoluteUrl, joinUrl, originOf, semQuery } from './urls';

export { PROD, HML, DESENV } from './environments';

export interface ClientTokenResponse {
  access_token: string;
  token_type?: string;
  expires_in?: number;
}

export class MissingBaseUrlError extends Error {
  readonly code = 'ERR_NO_BASE_URL';

  constructor(key: string) {
    super(`O ambiente ativo não tem endereço para ${key}`);
    this.name = 'MissingBaseUrlError';
  }
}

const TOKEN_PATH = 'auth/realms/velmor-portal/protocol/openid-connect/token';
const SCHEDULING_TOKEN_PATH = 'server-oauth/token';
const STORAGE_PATH = 'area-segura/atendimento-digital/armazenamento-arquivo';
const FORM_URLENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' };

const settings = readSettings();

// The file uploader: a multipart body built from file references and texts, answered whatever the status.
const uploadMultipart = async (url: string, parts: MultipartPart[], headers: Record<string, string>) =>
  sendMultipart(url, await buildMultipartForm(parts), headers, { timeout: requestTimeout() });

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// How one upload leaves: its headers, and whether the session it carried has ended since.
interface UploadSession {
  headers: Record<string, string>;
  ended: () => boolean;
}

interface Credentials {
  cpf: string;
  password: string;
}

const GOVBR_KEYS = new Set(['govbrSso', 'govbrLogout', 'govbrConfiabilidades']);

// The session a request left in, kept on its configuration for the reply.
const SESSION_OF = Symbol('velmor.sessionOf');
type SessionBound = { [SESSION_OF]?: number };

const endedSince = (config: object | undefined) => {
  const started = (config as SessionBound | undefined)?.[SESSION_OF];
  return started !== undefined && started !== ClientSession.generation;
};

interface BuildOptions {
  base?: string; // the caller's own base URL, replacing the record's
  scheduling?: boolean; // kept in apiServiceScheduling
  responseType?: ResponseType;
}

// The origins a client may send credentials to, by the record's URLs and the client's base.
const trustedOriginSets = new Map<string, ReadonlySet<string>>();

// The one gateway to the back-ends: a fresh instance per call gives the client of one back-end
// key of the active environment record, with that back-end's header rule.
export class VelmorService {
  static enviornment: string | undefined;
  static USER_KEY = `user_key=${encodeURIComponent(settings.userKey ?? '')}`;
  static trackError = true;

  readonly enviornmentUrl: Readonly<VelmorEnvironment>;
  apiService: AxiosInstance;
  apiServiceScheduling: AxiosInstance;

  constructor() {
    this.enviornmentUrl = environmentRecord(VelmorService.enviornment);
    this.apiService = createHttpClient({ baseURL: '' });
    this.apiServiceScheduling = createHttpClient({ baseURL: '' });
  }

  getEnvironmentUrl(): Readonly<VelmorEnvironment> {
    return this.enviornmentUrl;
  }

  getObjectConst() {
    return {
      grant_type: GRANT_TYPE,
      client_id: CLIENT_ID,
      client_secret: this.enviornmentUrl.clientSecret,
      scope: SCOPE,
    };
  }

  // builders
  sso = () => this.build('sso');
  ssoScheduling = () => this.build('ssoScheduling', undefined, { scheduling: true });
  api = (base?: string) => this.build('api', getHeader(false), { base });
  api4 = (base?: string) => this.build('api4', getHeader(false), { base });
  api4WithBearer = (base?: string) => this.build('api4', getHeader(true), { base });
  api5 = (base?: string) => this.build('api5', getHeader(false), { base });
  instrutorTransito = (base?: string) => this.build('instrutorTransito', getHeader(true), { base });
  exame = (base?: string) => this.build('exame', getHeader(false), { base });
  apiPdf = () => this.build('api', pdfDownloadHeaders, { responseType: 'arraybuffer' });
  api4Pdf = (base?: string) => this.build('api4', pdfDownloadHeaders, { base, responseType: 'arraybuffer' });
  messenger = () => this.build('messenger', getHeader(false));
  apiFuse = () => this.build('fuse', getHeader(false));
  transferVehicle = (base?: string) => this.build('transferVehicle', getHeader(false), { base });
  registration = (base?: string) => this.build('registration', getHeader(false), { base });
  generatePdf = (base?: string) => this.build('generatePdf', getPdfHeader, { base });
  getScheduling = (base?: string) => this.build('scheduling', getHeader(false), { base });
  getNewScheduling = (base?: string) => this.build('newScheduling', getHeaderScheduling, { base, scheduling: true });
  notification = () => this.build('notification', getHeader(false));
  controleEdital = () => this.build('controleEdital', getHeader(true));
  arquivo = (base?: string) => this.build('arquivo', getHeader(false), { base });
  atendimentoDigital = (base?: string) => this.build('atendimentoDigital', getHeader(false), { base });
  assinadorGovbr = (base?: string) => this.build('assinadorGovbr', getHeader(false), { base });
  integracaoGovbr = () => this.build('integracaoGovbr', getHeader(false));
  transferGovbr = () => this.build('transferGovbr', getHeader(false));

  // Password grant of the identity server; `data` is the login response. A reply without a text
  // `access_token` rejects like a failed grant.
  getToken(username: string, password: string): Promise<AxiosResponse<LoginResponse>> {
    const fields: [string, string | undefined][] = [
      ['username', username],
      ['password', password],
      ...Object.entries(this.getObjectConst()),
    ];
    return this.sso()
      .post<LoginResponse>(TOKEN_PATH, formBody(fields), { headers: FORM_URLENCODED })
      .then(requireAccessToken);
  }

  // Client-credentials grant of the new scheduling back-end's sign-on.
  getTokenScheduling(): Promise<AxiosResponse<ClientTokenResponse>> {
    const fields: [string, string | undefined][] = [
      ['grant_type', 'client_credentials'],
      ['client_id', settings.schedulingClientId],
      ['client_secret', settings.schedulingClientSecret],
    ];
    return this.ssoScheduling().post<ClientTokenResponse>(SCHEDULING_TOKEN_PATH, formBody(fields), {
      headers: FORM_URLENCODED,
    });
  }

  // The token the uploads send: a gov.br session's own, else a fresh one that becomes the session's
  // (unless the session ended meanwhile: then nothing is written and nothing is sent).
  async getUploadToken(): Promise<string> {
    if (ClientSession.logged_govbr) return ClientSession.token;
    const started = ClientSession.generation;
    const token = await this.renewal(started, this.credentials());
    if (!adoptRenewedToken(token, started)) throw new SessionEndedError();
    return token;
  }

  // An upload to `target` carries the session's token (renewed first) only where a client would send it:
  // the department's https bases and the caller's own `base`; anywhere else it leaves without credentials.
  private async uploadSession(target: string, base?: string): Promise<UploadSession> {
    const origin = originOf(target);
    if (!origin || !this.trustedOrigins(base).has(origin)) return { headers: MULTIPART, ended: () => false };
    const started = ClientSession.generation;
    const token = await this.getUploadToken();
    return {
      headers: { Authorization: `Bearer ${token}`, ...MULTIPART },
      ended: () => ClientSession.generation !== started,
    };
  }

  // A reply to an upload of a session that ended meanwhile is withheld, as a client's is.
  private ofSession<T>(session: UploadSession, sent: Promise<T>): Promise<T> {
    return withinSession(session.ended, sent);
  }

  // Uploads through the file uploader resolve whatever the HTTP status: read `respInfo.status`
  // (or pass the reply to requireUploadSuccess). They reject only when the transfer fails or times out.
  // `base` is the caller's own back-end, when the address is not one of the record's.
  async storage(parts: MultipartPart[], url?: string, base?: string): Promise<UploadReply> {
    const target = url || joinUrl(this.requiredBase('arquivo'), STORAGE_PATH);
    const session = await this.uploadSession(target, base);
    return this.ofSession(session, uploadMultipart(target, parts, session.headers));
  }

  async storageTrafego(path: string, parts: MultipartPart[]): Promise<UploadReply> {
    const target = joinUrl(this.requiredBase('api'), path);
    const session = await this.uploadSession(target);
    try {
      return await this.ofSession(session, uploadMultipart(target, parts, session.headers));
    } catch (failure) {
      devLog('storageTrafego error', sanitisedError(failure));
      throw failure;
    }
  }

  // Through the library's default instance: a status outside 2xx rejects, and nothing is reported.
  async storageAccredited(file: PickedFile, record: unknown, partName: string, path: string): Promise<AxiosResponse> {
    const target = joinUrl(this.requiredBase('api'), path);
    const session = await this.uploadSession(target);
    const form = await buildMultipartForm([
      { name: 'arquivo', uri: file.uri, fileName: file.name, type: file.mimeType },
      { name: partName, text: JSON.stringify(record), type: 'application/json' },
    ]);
    return this.postForm(session, target, form);
  }

  async postmultipart(url: string, form: FormData): Promise<AxiosResponse> {
    const session = await this.uploadSession(url);
    devLog(`url: ${semQuery(url)}`);
    return this.postForm(session, url, form);
  }

  private async postForm(session: UploadSession, url: string, form: FormData): Promise<AxiosResponse> {
    const library = await httpLibrary();
    const headers = { ...session.headers, Accept: '*/*' };
    return this.ofSession(session, library.post(url, form, { headers, timeout: requestTimeout() }));
  }

  private requiredBase(key: BackEndKey): string {
    const base = baseUrlOf(this.enviornmentUrl, key);
    if (!base) throw new MissingBaseUrlError(key);
    return base;
  }

  private credentials(): Credentials {
    return {
      cpf: storageDataUser.getString('user.cpf') ?? '',
      password: storageDataUser.getString('user.pass') ?? '',
    };
  }

  // A password grant for these credentials, shared with the ones of the same session still in flight.
  private renewal(generation: number, { cpf, password }: Credentials): Promise<string> {
    const key = [generation, this.enviornmentUrl.sso, cpf, password];
    return sharedRenewal(key, async () => (await this.getToken(cpf, password)).data.access_token);
  }

  // What the header rules see for one request that left in session `started`, renewing with the
  // credentials read when the client was built. A renewal that ends after the session writes nothing.
  private sessionView(credentials: Credentials, started: number): SessionView {
    const ended = () => ClientSession.generation !== started;
    return {
      get token() {
        return ClientSession.token;
      },
      get govbr() {
        return ClientSession.logged_govbr;
      },
      pdfCookie: settings.pdfCookie ?? '',
      renew: async () => {
        const token = await this.renewal(started, credentials);
        if (ended()) throw new SessionEndedError();
        return token;
      },
      adopt: (token) => {
        adoptRenewedToken(token, started);
      },
      clientToken: async () => (await this.getTokenScheduling()).data.access_token,
    };
  }

  // Where the session's credentials may go: over https, to the department's back-ends of the record
  // and the client's own base. The record's gov.br addresses are another party's.
  private trustedOrigins(base?: string): ReadonlySet<string> {
    const department = Object.entries(this.enviornmentUrl)
      .filter(([key]) => !GOVBR_KEYS.has(key))
      .map(([, url]) => url);
    const urls = [...department, base];
    // a client is built for every call, and the phone's URL parser is plain JavaScript: the set is read once
    // for each record and base (both come from the settings, so there are few)
    const key = urls.join('\n');
    let trusted = trustedOriginSets.get(key);
    if (!trusted) {
      const origins = urls.map(originOf);
      trusted = new Set(origins.filter((origin): origin is string => !!origin?.startsWith('https:')));
      trustedOriginSets.set(key, trusted);
    }
    return trusted;
  }

  private build(key: BackEndKey, rule?: HeaderRule, options: BuildOptions = {}): AxiosInstance {
    const baseURL = options.base || baseUrlOf(this.enviornmentUrl, key);
    const client = createHttpClient({ baseURL, ...(options.responseType && { responseType: options.responseType }) });
    if (options.scheduling) this.apiServiceScheduling = client;
    else this.apiService = client;

    // The credentials for a renewal are read now; PDF downloads also keep the token (and so the
    // session) of this moment.
    const credentials = this.credentials();
    const built = ClientSession.generation;
    const snapshot = rule === pdfDownloadHeaders ? { ...this.sessionView(credentials, built) } : null;
    const trusted = this.trustedOrigins(baseURL);

    client.interceptors.request.use(async (config) => {
      // Without a base URL a relative path would go to whatever the runtime resolves it against.
      if (!config.baseURL && !isAbsoluteUrl(config.url)) throw new MissingBaseUrlError(key);
      if (!rule) return config;
      const started = snapshot ? built : ClientSession.generation;
      const view = snapshot ?? this.sessionView(credentials, started);
      const target = isAbsoluteUrl(config.url) ? config.url : joinUrl(config.baseURL ?? '', config.url ?? '');
      const origin = originOf(target);
      const ownHost = !!origin && trusted.has(origin);
      // a request that leaves with the session's credentials belongs to it: once it ends, nothing of it
      // is sent or read
      const ofSession = ownHost && !!view.token;
      const headers = ownHost ? await rule(view) : withoutCredentials(await rule(anonymousSession));
      if (ofSession) {
        if (ClientSession.generation !== started) throw new SessionEndedError();
        (config as SessionBound)[SESSION_OF] = started;
      }
      config.headers = (await httpLibrary()).AxiosHeaders.from(sendable(headers));
      return config;
    });
    client.interceptors.response.use(
      (reply) => {
        if (endedSince(reply.config)) throw new SessionEndedError();
        return reply;
      },
      (failure: unknown) => {
        if (endedSince((failure as { config?: object } | null)?.config)) throw new SessionEndedError();
        throw failure;
      },
    );
    return client;
  }
}
