export { ClientSession } from './session';

// A request or reply of a session that ended while it was under way: it was not sent, or its reply
// is withheld. A cancellation, as the HTTP library marks its own (its `isCancel` holds, the code is its
// cancellation code): there is no one left to tell. It does not need the library to be loaded.
export class SessionEndedError extends Error {
  readonly code = 'ERR_CANCELED';
  readonly isAxiosError = true;
  readonly __CANCEL__ = true;

  constructor() {
    super('sessão encerrada');
    this.name = 'CanceledError';
  }
}
