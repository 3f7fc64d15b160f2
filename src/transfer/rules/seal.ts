import { KnownRoles } from 'velmor-digital-ui';
import type { TransferAuthentication } from '../records';

// What a gov.br session signs a transfer with: its gold or silver seal, read from the token's roles.

type HasRole = (code: string) => boolean;

// "ouro" with the gold role, else "prata" with the silver one; nothing without a gov.br session.
export function govbrSeal(logged: boolean, hasRole: HasRole): TransferAuthentication['seloGovbr'] {
  if (!logged) return null;
  if (hasRole(KnownRoles.GOVBR_OURO)) return 'ouro';
  if (hasRole(KnownRoles.GOVBR_PRATA)) return 'prata';
  return null;
}

// A gov.br session with a gold or silver seal signs by itself, without the face match.
export const signsWithGovbr = (logged: boolean, hasRole: HasRole) => govbrSeal(logged, hasRole) !== null;

// The authentication record of a transfer signature.
export const authenticationOf = (
  logged: boolean,
  hasRole: HasRole,
  confidence: string | null,
): TransferAuthentication => ({
  idTipoAutenticacao: logged ? 1 : 2,
  seloGovbr: govbrSeal(logged, hasRole),
  percentualMacth: confidence,
});
