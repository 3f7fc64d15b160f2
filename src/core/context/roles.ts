import { jwtDecode } from 'jwt-decode';

// The realm roles of an access token, read without checking its signature (the back-ends check it).
// An empty or undecodable token, or one without the list, has none.
export function rolesOf(accessToken: string | undefined): string[] {
  if (!accessToken) return [];
  try {
    const roles = jwtDecode<{ realm_access?: { roles?: unknown } }>(accessToken).realm_access?.roles;
    return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
  } catch {
    return [];
  }
}
