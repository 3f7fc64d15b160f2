import { asRecord, asText, holdsRecord, tokenClaims } from '@/core';

// The signed-in staff member, from the access token's claims at sign-in; a claim the token lacks leaves its
// field out. The claims are read without checking the signature: they fill the screens and grant nothing.
export interface dadosUsuario {
  primeiroNome?: string;
  nomeCompleto?: string;
  nomePreferido?: string;
  usuario?: string;
  emailVerificado?: boolean;
}

const CLAIMS: readonly [keyof dadosUsuario, string][] = [
  ['primeiroNome', 'given_name'],
  ['nomeCompleto', 'name'],
  ['nomePreferido', 'preferred_username'],
  ['usuario', 'username'],
];

// null when the token's payload can't be read at all
export function dadosUsuarioDoToken(token: string): dadosUsuario | null {
  const claims = tokenClaims(token);
  if (!holdsRecord(claims)) return null;
  return userRecordOf(claims);
}

function userRecordOf(claims: Record<string, unknown>): dadosUsuario {
  const record: dadosUsuario = {};
  for (const [field, claim] of CLAIMS) {
    const value = claims[claim];
    if (typeof value === 'string') record[field as 'primeiroNome'] = value;
  }
  if (typeof claims.email_verified === 'boolean') record.emailVerificado = claims.email_verified;
  return record;
}

// The record as the store gives it back: each field through the readers, a wrong one left out.
export function readDadosUsuario(stored: unknown): dadosUsuario | null {
  if (!holdsRecord(stored)) return null;
  const record = asRecord(stored);
  const read: dadosUsuario = {};
  for (const [field] of CLAIMS) {
    if (typeof record[field] === 'string') read[field as 'primeiroNome'] = asText(record[field]);
  }
  if (typeof record.emailVerificado === 'boolean') read.emailVerificado = record.emailVerificado;
  return read;
}
