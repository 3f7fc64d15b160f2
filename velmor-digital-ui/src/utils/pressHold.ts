import { useEffect, useState } from 'react';
import { DOUBLE_TAP_MS } from '@/platform/doubleTap';

// After a step change a flow's new page takes no press for a moment: the second tap of a double tap (on the
// button that moved on, or on the new page under the finger) would press what nobody chose.

// The kit's one hold after a step change. Jest's setup sets it to 0, as a test presses at machine speed; the tests
// of the rule set it back (`holdingSteps` of the kit's testing helpers).
export const stepHold = { ms: DOUBLE_TAP_MS };

// True for `ms` after `key` changes (not when first drawn); a change while it holds starts it again.
export function useHoldAfterChange(key: unknown, ms: number): boolean {
  const [held, setHeld] = useState(key);
  const [holding, setHolding] = useState(false);
  if (held !== key) {
    setHeld(key);
    setHolding(ms > 0);
  }
  useEffect(() => {
    if (!holding) return;
    const release = setTimeout(() => setHolding(false), ms);
    return () => clearTimeout(release);
  }, [holding, held, ms]);
  return holding;
}
