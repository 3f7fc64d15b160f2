import { HttpResponse, type HttpHandler } from 'msw';
import { on } from './backends';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// The replies held by `hang`. The client's time-out timer of a request still waiting keeps a test worker
// alive for its 30 s after the last test, so each test's held requests are let go when it ends.
const held = new Set<() => void>();

// Ends every held request as a connection failure (no reply).
export function releaseHeldReplies(): number {
  const released = held.size;
  for (const release of held) release();
  held.clear();
  return released;
}

// One-off answers that tests put in front of the seeded handlers.
export const scripted = {
  // an HTTP failure with the back-end's usual body ({ message })
  status: (
    key: string,
    method: Method,
    path: string,
    status: number,
    body: unknown = { message: `erro ${status}` },
  ): HttpHandler => on(key)[method](path, () => HttpResponse.json(body as object, { status })),
  // any reply
  reply: (key: string, method: Method, path: string, body: unknown, status = 200): HttpHandler =>
    on(key)[method](path, () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status }),
    ),
  // the connection fails (no reply at all)
  networkError: (key: string, method: Method, path: string): HttpHandler =>
    on(key)[method](path, () => HttpResponse.error()),
  // no answer until the client gives up
  hang: (key: string, method: Method, path: string): HttpHandler =>
    on(key)[method](path, () => new Promise<Response>((answer) => held.add(() => answer(HttpResponse.error())))),
};
