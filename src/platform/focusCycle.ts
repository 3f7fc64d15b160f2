// Where Tab goes among the tab stops of an open panel: on from the last to the first and back from the first to
// the last, so focus never leaves it. `at` is the index of the focused stop, -1 when focus is outside the panel
// (Tab then enters at the first stop, Shift+Tab at the last). -1 when the panel has no stop.
export function nextInCycle(count: number, at: number, backwards: boolean): number {
  if (count <= 0) return -1;
  if (at < 0 || at >= count) return backwards ? count - 1 : 0;
  return (at + (backwards ? count - 1 : 1)) % count;
}
