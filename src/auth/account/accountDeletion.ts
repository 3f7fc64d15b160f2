import { deviceId, deviceOs } from '@/platform/device';
import type { AccountDeletionBody } from '../registrationTypes';

export const REASON_MAX = 2000;

// A reason counts once it holds a character other than white space; it travels as typed.
export const hasReason = (reason: string) => reason.trim().length > 0;

// The request names this device by its own identifier, or by the platform and the CPF where it gives none.
export async function deletionBody(
  user: { cpf?: string; email?: string },
  motivo: string,
): Promise<AccountDeletionBody> {
  const documento = user.cpf ?? '';
  const dispositivo = (await deviceId()) || `${deviceOs()}-${documento}`;
  return { documento, email: user.email ?? '', dispositivo, sistema: 'A', motivo };
}
