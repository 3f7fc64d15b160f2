// Small URL helpers that behave the same on phones and in the browser (the phone runtime's URL class
// lacks parts of the standard API, so nothing here depends on it).

// As the HTTP client decides it: a scheme followed by "//", or a protocol-relative "//host".
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function isAbsoluteUrl(url: string | undefined): boolean {
  return !!url && ABSOLUTE.test(url);
}

// The host (with port) of an absolute URL, lower case; undefined for anything else.
export function hostOf(url: string | undefined): string | undefined {
  if (!url || !isAbsoluteUrl(url)) return undefined;
  const authority = url.replace(ABSOLUTE, '').split(/[/?#]/)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return host || undefined;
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

// A path whose interpolated values are encoded, so a "/", "?" or "#" in a plate or a number stays inside its
// own segment: encodedPath`api/veiculo/${plate}/${renavam}/debitos`.
export function encodedPath(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce((path, text, i) => path + text + (i < values.length ? encodeValue(values[i]) : ''), '');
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
