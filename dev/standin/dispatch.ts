import { getResponse, http, matchRequestUrl, type HttpHandler } from 'msw';

// msw tries the handlers one by one, and each parses the URL and the cookies and compiles its path again: with
// two hundred handlers that is milliseconds a request in the tests, and a tenth of a second on a slow phone's
// page, where the stand-in answers in the app's own thread. One handler in front keeps only those whose method
// and fixed start of the path fit the request, and lets msw run them, in their order. It takes a request only
// when one of them would, so a request nobody answers is still an unhandled one.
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

const takesMethod = (method: string | RegExp, asked: string) =>
  typeof method === 'string' ? method.toUpperCase() === asked.toUpperCase() : method.test(asked);

export function dispatching(handlers: readonly HttpHandler[]): HttpHandler {
  const entries = handlers.map((handler) => ({ handler, start: literalStart(handler.info.path) }));
  const fitting = (request: Request) => {
    const url = request.url.toLowerCase();
    return entries
      .filter(({ handler, start }) => url.startsWith(start) && takesMethod(handler.info.method, request.method))
      .map(({ handler }) => handler);
  };
  return http.all(
    async ({ request, cookies }) => {
      for (const { info } of fitting(request)) {
        const { path } = info;
        const taken =
          typeof path === 'function' ? await path({ request, cookies }) : matchRequestUrl(new URL(request.url), path);
        if (typeof taken === 'boolean' ? taken : taken.matches) return true;
      }
      return false;
    },
    ({ request }) => getResponse(fitting(request), request),
  );
}
