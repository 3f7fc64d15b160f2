import { jwtDecode } from 'jwt-decode';

// The claims of a token's payload that the app reads.
export interface TokenClaims {
  preferred_username?: string;
  email?: string;
  name?: string;
  realm_access?: { roles?: unknown };
  [claim: string]: unknown;
}

// The payload of a token, read without checking its signature (the back-ends check it): what it tells
// fills screens, it grants nothing. An empty or undecodable token has no claims.
export function tokenClaims(token: string | undefined): TokenClaims {
  if (!token) return {};
  try {
    return jwtDecode<TokenClaims>(token) ?? {};
  } catch {
    return {};
  }
}

// The realm roles of an access token; none when the token has no list.
export function rolesOf(accessToken: string | undefined): string[] {
  const roles = tokenClaims(accessToken).realm_access?.roles;
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
}
