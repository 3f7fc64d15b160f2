import { getMonitoringAgent, type ReportedError } from '@/platform/monitoring';

// The only places where the app reports to the monitoring agent. Reporting never disturbs the app:
// every function swallows its own failures.

const VALUE_LIMIT = 250;

// The value when it is a text of at least one character, else the fallback.
export function texto(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

const isErrorLike = (value: unknown): value is Error =>
  value instanceof Error || (typeof value === 'object' && value !== null && 'message' in value && 'name' in value);

// What may leave the phone about a failure: never the request configuration, its headers or body
// (a grant's form holds the password and the client secret).
export function sanitisedError(failure: unknown): ReportedError {
  const error = (isErrorLike(failure) ? failure : new Error(String(failure))) as Error & {
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const status = typeof error.response?.status === 'number' ? error.response.status : error.status;
  return {
    name: texto(error.name, 'Error'),
    message: texto(error.message, 'sem mensagem'),
    ...(typeof error.code === 'string' && { code: error.code }),
    ...(typeof status === 'number' && { status }),
  };
}

function reportWithStack(name: string, error: Error, reason: string, stack: string) {
  const value = `${texto(error.name, 'Error')}: ${texto(error.message, 'sem mensagem')}`.slice(0, VALUE_LIMIT);
  getMonitoringAgent().reportError({ name, message: value, stack }, { reason });
}

export function reportarErroRender(error: unknown, componentStack: string): void {
  try {
    const e = (isErrorLike(error) ? error : new Error(String(error))) as Error;
    const stack = `${texto(e.stack, '')}\n--- React Native componentStack ---${componentStack ?? ''}`;
    reportWithStack('Erro de render (RootErrorBoundary)', e, 'RootErrorBoundary', stack);
  } catch {
    // reporting must never break the fallback screen
  }
}

export function reportarPromiseRejeitada(reason: unknown): void {
  try {
    const e = (isErrorLike(reason) ? reason : new Error(String(reason))) as Error;
    reportWithStack('Promise rejeitada sem catch', e, 'unhandledrejection', texto(e.stack, ''));
  } catch {
    // ignored: see above
  }
}

// Path segments that name a person or a vehicle: CPF or CNPJ (bare or masked), RENAVAM, plate, chassis, and a
// birth date ("DD-MM-YYYY", or as typed) that goes with a CPF.
const IDENTIFIER_SEGMENTS = [
  /^\d{9,14}$/,
  /^\d{2}[-/]\d{2}[-/]\d{4}$/,
  /^\d{3}\.\d{3}\.\d{3}-\d{2}$/,
  /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/,
  /^[a-z]{3}-?\d[a-z\d]\d{2}$/i,
  /^[a-z]{3}\d{2}[a-z]\d$/i,
  /^(?=[a-z]*\d)(?=\d*[a-z])[a-hj-npr-z\d]{17}$/i,
];

export const REDACTED_SEGMENT = '{id}';

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const isIdentifier = (segment: string) => IDENTIFIER_SEGMENTS.some((shape) => shape.test(decoded(segment)));

// The URL with every identifier-shaped path segment replaced, so the monitoring agent never receives
// whose document or which vehicle a failed request was about. The host is left alone.
export function redactIdentifiers(url: string): string {
  const authority = url.indexOf('//');
  const pathStart = url.indexOf('/', authority < 0 ? 0 : authority + 2);
  if (pathStart < 0) return url;
  const path = url
    .slice(pathStart)
    .split('/')
    .map((segment) => (isIdentifier(segment) ? REDACTED_SEGMENT : segment))
    .join('/');
  return url.slice(0, pathStart) + path;
}

// Called by the failure reporter of every HTTP client, with the URL already cut before its query.
export function reportarFalhaHttp(
  url: string | undefined,
  method: string,
  status: number | undefined,
  failure: unknown,
) {
  try {
    if (!url || !url.startsWith('http')) return;
    getMonitoringAgent().recordHttpFailure({
      url: redactIdentifiers(url),
      method: method.toUpperCase(),
      ...(typeof status === 'number' ? { status } : isErrorLike(failure) && { failure: sanitisedError(failure) }),
    });
  } catch {
    // ignored: the caller rejects the failure whatever happens here
  }
}
