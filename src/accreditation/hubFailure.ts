import { failureKind, offlineOr } from '@/core';

export const HUB_FAILED = 'Não foi possível consultar os credenciamentos agora. Tente novamente mais tarde.';

// The text of a failed accreditation request: a refusal's own text, else the fixed one (or the connection's).
export function hubFailure(error: unknown): string {
  const { status, serverMessage } = failureKind(error);
  return status === 400 && serverMessage ? serverMessage : offlineOr(error, HUB_FAILED);
}
