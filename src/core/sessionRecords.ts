// The identity server's login response, and the gov.br sign-in as the app context holds it.

export interface LoginResponse {
  access_token: string;
  refresh_token: string;
  id_token?: string;
  expires_in?: number;
  refresh_expires_in?: number;
  scope: string;
  session_state: string;
  token_type: string;
}

export interface GovbrAuth {
  logged: boolean;
  token: string;
}
