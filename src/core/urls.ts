// Small URL helpers that behave the same on phones and in the browser.

// As the HTTP client decides it: a scheme followed by "//", or a protocol-relative "//host".
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function isAbsoluteUrl(url: string | undefined): boolean {
  return !!url && ABSOLUTE.test(url);
}

// Scheme, host and port of an absolute URL ("https://api.velmor.test:8443"), read by the standard URL
// parser the request itself goes out through (the browser's, or the one the phone runtime installs),
// so a backslash or an "@" can't make this check see another host than the one the request reaches.
// Undefined for a relative, protocol-relative or unreadable URL, and for one that names a user.
export function originOf(url: string | undefined): string | undefined {
  if (!url || !isAbsoluteUrl(url)) return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.username || parsed.password) return undefined;
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return undefined;
  }
}

// The URL cut before its first "?".
export function semQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

// A base and a path with exactly one "/" between them; an absolute path is kept as it is.
export function joinUrl(base: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// An application/x-www-form-urlencoded body whose fields keep the given order.
export function formBody(fields: [string, string | undefined][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`).join('&');
}

export type QueryValue = string | number | boolean | null | undefined;

const encodeValue = (value: QueryValue) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

// URL parsers drop a "." segment and climb one segment for "..", also when the dots are written "%2E";
// written "%252E" they stay a segment, and the server reads a value that names nothing.
const DOT_SEGMENT = /^\.\.?$/;
const startsSegment = (before: string) => before === '' || before.endsWith('/');
const endsSegment = (after: string) => after === '' || /^[/?#]/.test(after);

// A path whose interpolated values are encoded, so a "/", "?" or "#" in a plate or a number stays inside its
// own segment, and a value "." or ".." can't move the request to another path:
// encodedPath`api/veiculo/${plate}/${renavam}/debitos`.
export function encodedPath(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce((path, text, i) => {
    if (i >= values.length) return path + text;
    const value = encodeValue(values[i]);
    const whole = startsSegment(path + text) && endsSegment(strings[i + 1] ?? '');
    return path + text + (whole && DOT_SEGMENT.test(value) ? value.replace(/\./g, '%252E') : value);
  }, '');
}

// A path followed by its query, in the order given. The values of a record are encoded; a text part is
// taken as already encoded (the gateway key, VelmorService.USER_KEY, which must come first).
export function withQuery(path: string, ...parts: (string | Record<string, QueryValue>)[]): string {
  const query = parts
    .flatMap((part) =>
      typeof part === 'string'
        ? [part]
        : Object.entries(part).map(([name, value]) => `${encodeURIComponent(name)}=${encodeValue(value)}`),
    )
    .filter(Boolean)
    .join('&');
  return query ? `${path}?${query}` : path;
}
