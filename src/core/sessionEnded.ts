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

// A request's reply, or its failure, withheld once the session it carried has ended (`ended` says so): no one
// is left to be told, and a failure of the old session is no failure of the new one.
export async function withinSession<T>(ended: () => boolean, sent: Promise<T>): Promise<T> {
  try {
    const reply = await sent;
    if (ended()) throw new SessionEndedError();
    return reply;
  } catch (failure) {
    if (ended()) throw new SessionEndedError();
    throw failure;
  }
}
