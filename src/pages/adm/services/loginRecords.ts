// The staff sign-in's reply, as loginReaders.ts reads it.
export interface LoginReply {
  access_token: string;
  refresh_token: string;
}
