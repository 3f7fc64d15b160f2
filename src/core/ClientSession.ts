// The citizen session of this process: empty at every start (nothing is restored from the stores).
// Written by the app context, the gov.br sign-on and the token renewals of VelmorService.
export class ClientSession {
  static token = '';
  static refresh_token = '';
  static logged_govbr = false;

  private static cleared = 0;

  // Changes each time the tokens are cleared: work begun under an earlier value belongs to a session
  // that is over, so its renewals and replies must write nothing.
  static get generation(): number {
    return ClientSession.cleared;
  }

  static clearTokens(): void {
    ClientSession.token = '';
    ClientSession.refresh_token = '';
    ClientSession.cleared += 1;
  }

  private constructor() {}
}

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
