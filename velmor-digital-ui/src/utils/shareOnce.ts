import { DOUBLE_TAP_MS } from '@/platform/doubleTap';

// The document last handed to the share, and when its share started or, once settled, settled.
let last: { key: string; at: number } | undefined;

// One press, one file: a share of the document `key` started by `share`, unless a share of the same document
// started or settled within the double-tap window. A button's request hook holds only while its task runs,
// and a share that ends at once (the browser's download, a sheet that returns at once) would let the second
// press of a double tap save the file again. A share that failed gave no file, so the next press tries again.
// Settles as the share does; a press it drops resolves at once.
export function shareOnce(key: string, share: () => Promise<void>): Promise<void> {
  if (last?.key === key && Date.now() - last.at < DOUBLE_TAP_MS) return Promise.resolve();
  const held = { key, at: Date.now() };
  last = held;
  return share().then(
    () => {
      held.at = Date.now();
    },
    (failure: unknown) => {
      if (last === held) last = undefined;
      throw failure;
    },
  );
}

// Tests only: no share before.
export function forgetShares(): void {
  last = undefined;
}
