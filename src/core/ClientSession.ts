// The citizen session of this process: empty at every start (nothing is restored from the stores).
// Written by the app context, the gov.br sign-on and the token renewals of VelmorService.
export class ClientSession {
  static token = '';
  static refresh_token = '';
  static logged_govbr = false;

  private constructor() {}
}
