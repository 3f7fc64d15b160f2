import { http, HttpResponse, type HttpResponseResolver, type PathParams, type DefaultBodyType } from 'msw';
import standinSettings from '../../settings/standin.json';
import { citizens, type SeededCitizen } from './data/identity';
import { record, unrecord } from './log';

// The stand-in answers the environment that the stand-in settings make active.
type Env = keyof typeof standinSettings.environments;
const active = (
  standinSettings.environment in standinSettings.environments ? standinSettings.environment : 'PROD'
) as Env;
const records = standinSettings.environments as Record<Env, Record<string, string>>;

// Any value of an environment record (a base URL, the client secret).
export function recordValue(key: string, env: Env = active): string | undefined {
  return records[env][key];
}

// Back-ends whose base is a setting of its own, the same in every environment, not a key of the records.
const ownBases: Record<string, string> = { instrutorTransito: standinSettings.instructorBackEndUrl };

export function baseUrl(key: string, env: Env = active): string {
  const url = records[env][key] ?? ownBases[key];
  if (!url) throw new Error(`stand-in: no base URL for ${key} in ${env}`);
  return url;
}

// Joins a base and a path with exactly one "/".
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;
type ResolverInfo = Parameters<Resolver>[0];
type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// on('api').get('app/path/:id', resolver): a handler for a path relative to a back-end key.
// Every request it takes is written to the request log before the resolver runs; one that the resolver lets
// pass (no reply) is left to the handler that answers it.
export function on(key: string, env?: Env) {
  const make = (method: Method) => (path: string, resolver: Resolver) =>
    http[method](joinUrl(baseUrl(key, env), path), async (info) => {
      const entry = await record(key, info.request);
      const reply = await resolver(info);
      if (reply === undefined) unrecord(entry);
      return reply;
    });
  return { get: make('get'), post: make('post'), put: make('put'), patch: make('patch'), delete: make('delete') };
}

// The "area-basica" and "acesso-basico" paths take the gateway key first in the query.
export function gatewayKeyFirst(request: Request): boolean {
  const [first] = [...new URL(request.url).searchParams.entries()];
  return first?.[0] === 'user_key' && first[1] === standinSettings.userKey;
}

// A refusal as the back-ends send one: the status and the body's `message`.
export const fail = (status: number, message: string) => HttpResponse.json({ message }, { status });

export const SESSION_REFUSED = 'Sessão inválida ou expirada.';

// The gateway's refusal of a path without its key, and a back-end's of a request without a session.
export const noGatewayKey = () => fail(401, 'Chave de acesso da API inválida.');
export const noSession = () => fail(401, SESSION_REFUSED);

const fromBase64Url = (text: string): unknown => {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0))));
};

export interface StandinClaims {
  preferred_username?: string;
  exp?: number;
  typ?: string;
}

// The claims of an unexpired token; undefined for one that is expired or unreadable.
export function liveClaims(token: string): StandinClaims | undefined {
  try {
    const claims = fromBase64Url(token.split('.')[1] ?? '') as StandinClaims;
    return claims.exp && claims.exp * 1000 >= Date.now() ? claims : undefined;
  } catch {
    return undefined;
  }
}

// The token a request carries, bare or after "Bearer ".
export const bearerOf = (request: Request): string =>
  (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');

// The seeded citizen whose unexpired token a request carries (bare or after "Bearer "), if any.
export function citizenOf(request: Request): SeededCitizen | undefined {
  const claims = liveClaims(bearerOf(request));
  return claims && citizens.find((c) => c.username === claims.preferred_username);
}

// A signed-in path: the resolver gets the citizen the token names; without one the back-end refuses with 401
// and its own text.
export const signedIn =
  (
    resolver: (citizen: SeededCitizen, info: ResolverInfo) => ReturnType<Resolver>,
    refusal = SESSION_REFUSED,
  ): Resolver =>
  (info) => {
    const citizen = citizenOf(info.request);
    return citizen ? resolver(citizen, info) : fail(401, refusal);
  };
