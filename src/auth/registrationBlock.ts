import { asyncStorage } from '@/platform/asyncStorage';

// The block that a refused attempt leaves for the whole phone: one record under "@block".

export interface RegistrationBlock {
  cpf: string; // the refused person's CPF
  data: string; // time of the refusal, ISO 8601 in UTC ("…Z")
}

const KEY = '@block';
const BLOCK_MS = 4 * 60 * 60 * 1000;

// Not waited for: a failed write leaves no record and nothing else changes.
export function writeBlock(cpf: string, now: Date = new Date()): void {
  const block: RegistrationBlock = { cpf, data: now.toISOString() };
  asyncStorage.setItem(KEY, JSON.stringify(block)).catch(() => undefined);
}

export async function readBlock(): Promise<RegistrationBlock | undefined> {
  const text = await asyncStorage.getItem(KEY);
  if (!text) return undefined;
  try {
    const block = JSON.parse(text) as Partial<RegistrationBlock> | null;
    return typeof block?.cpf === 'string' && typeof block.data === 'string'
      ? { cpf: block.cpf, data: block.data }
      : undefined;
  } catch {
    return undefined;
  }
}

export const removeBlock = () => asyncStorage.removeItem(KEY);

export type BlockState =
  | { kind: 'none' } // no record, another person's, or one that can't be read
  | { kind: 'expired' } // this person's, 4 hours old or more
  | { kind: 'blocked'; hours: number; minutes: number }; // the time left, whole hours and minutes

export function blockStateFor(block: RegistrationBlock | undefined, cpf: string, now: Date = new Date()): BlockState {
  if (!block || block.cpf !== cpf) return { kind: 'none' };
  const since = Date.parse(block.data);
  if (Number.isNaN(since)) return { kind: 'none' };
  const left = since + BLOCK_MS - now.getTime();
  if (left <= 0) return { kind: 'expired' };
  const minutesLeft = Math.floor(left / 60000);
  return { kind: 'blocked', hours: Math.floor(minutesLeft / 60), minutes: minutesLeft % 60 };
}
