// One part of a multipart body: files carry their file name and type.
export interface RecordedPart {
  name: string;
  value: string;
  fileName?: string;
  type?: string;
}

// What the stand-in received, in order, for tests to assert on.
export interface RecordedRequest {
  key: string;
  method: string;
  url: string; // full URL with its query
  path: string; // pathname
  query: [string, string][]; // in the order sent
  headers: Record<string, string>;
  body: string;
  parts: RecordedPart[]; // the parts of a multipart body, in order (empty for other bodies)
  json<T = unknown>(): T;
  form(): [string, string][];
}

const log: RecordedRequest[] = [];

export async function record(key: string, request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k] = v));
  const parts = headers['content-type']?.startsWith('multipart/form-data') ? await partsOf(request) : [];
  const entry: RecordedRequest = {
    key,
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    headers,
    body,
    parts,
    json: <T>() => JSON.parse(body) as T,
    form: () => [...new URLSearchParams(body).entries()],
  };
  log.push(entry);
  return entry;
}

// A request that a handler let pass on to the next one is logged by the handler that answers it.
export function unrecord(entry: RecordedRequest): void {
  const at = log.lastIndexOf(entry);
  if (at >= 0) log.splice(at, 1);
}

async function partsOf(request: Request): Promise<RecordedPart[]> {
  const parts: RecordedPart[] = [];
  try {
    // the app's FormData type is the phone runtime's; the request's is the standard one
    const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
    for (const [name, value] of form) {
      parts.push(
        typeof value === 'string'
          ? { name, value }
          : { name, value: await value.text(), fileName: value.name, type: value.type },
      );
    }
  } catch {
    // an unreadable body stays in `body` only
  }
  return parts;
}

export function requests(filter?: { key?: string; method?: string; path?: string | RegExp }): RecordedRequest[] {
  return log.filter(
    (r) =>
      (!filter?.key || r.key === filter.key) &&
      (!filter?.method || r.method === filter.method.toUpperCase()) &&
      (!filter?.path || (typeof filter.path === 'string' ? r.path.endsWith(filter.path) : filter.path.test(r.path))),
  );
}

export function lastRequest(filter?: Parameters<typeof requests>[0]): RecordedRequest | undefined {
  const all = requests(filter);
  return all[all.length - 1];
}

export function clearLog(): void {
  log.length = 0;
}
