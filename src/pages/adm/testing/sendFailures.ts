// Tests only: the ways a staff send fails, each with what the screen's own toast says after the client's: the
// server's `message` where it sent one, else the screen's fixed text, never a title alone.
import { scripted, server } from '@standin';
import { setRequestTimeout } from '@/core/testing/network';

type Method = 'get' | 'post' | 'put' | 'delete';

export const SERVER_REFUSAL = 'Visita encerrada';

export const sendFailures = (
  method: Method,
  path: string,
  fixed: string,
): [name: string, arrange: () => void, told: string][] => [
  [
    'a refusal with its message',
    () => server.use(scripted.status('apiVistoria', method, path, 400, { message: SERVER_REFUSAL })),
    SERVER_REFUSAL,
  ],
  ['a refusal without a message', () => server.use(scripted.status('apiVistoria', method, path, 422, {})), fixed],
  [
    'a refusal with a blank message',
    () => server.use(scripted.status('apiVistoria', method, path, 409, { message: ' ' })),
    fixed,
  ],
  ['a plain 500', () => server.use(scripted.status('apiVistoria', method, path, 500, {})), fixed],
  [
    'a time-out',
    () => {
      setRequestTimeout(100);
      server.use(scripted.hang('apiVistoria', method, path));
    },
    fixed,
  ],
];
