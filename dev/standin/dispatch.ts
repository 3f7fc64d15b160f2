import { getResponse, http, type HttpHandler } from 'msw';

// msw tries the handlers one by one, and each parses the URL and the cookies and compiles its path again: with
// two hundred handlers that is milliseconds a request, and a tenth of a second on a slow phone's page, where the
// stand-in answers in the app's own thread. One handler in front keeps only those whose method and fixed start
// of the path fit the request, and lets msw run them, in their order. It takes every request, so it suits the
// browser, where a request nobody answers goes to the network anyway; the tests' server keeps the plain list,
// which fails on an unknown path.
const PATTERN = /[:*({]/;

// The literal start of a handler's URL (its path before the first parameter or wildcard), lower-cased as msw
// matches paths without regard to case; '' for a path that is not a plain text.
function literalStart(path: unknown): string {
  if (typeof path !== 'string') return '';
  const scheme = path.indexOf('://');
  const rest = path.slice(scheme < 0 ? 0 : scheme + 3);
  const cut = rest.search(PATTERN);
  return path.slice(0, path.length - rest.length + (cut < 0 ? rest.length : cut)).toLowerCase();
}

export function dispatching(handlers: readonly HttpHandler[]): HttpHandler {
  const entries = handlers.map((handler) => ({
    handler,
    method: typeof handler.info.method === 'string' ? handler.info.method.toUpperCase() : undefined,
    start: literalStart(handler.info.path),
  }));
  return http.all('*', ({ request }) => {
    const url = request.url.toLowerCase();
    const fitting = entries
      .filter(({ method, start }) => (method === undefined || method === request.method) && url.startsWith(start))
      .map(({ handler }) => handler);
    return fitting.length ? getResponse(fitting, request) : undefined;
  });
}
