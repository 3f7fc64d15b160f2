// In the browser a key press anywhere is activity too (a field typed into after one click, a key that moves
// the focus), besides the inputs' own reports.
type Listener = () => void;

const listeners = new Set<Listener>();

export function noteActivity(): void {
  for (const listener of listeners) listener();
}

const KEY_EVENTS = ['keydown', 'input'] as const;

export function onActivity(listener: Listener): () => void {
  listeners.add(listener);
  const doc = typeof document === 'undefined' ? undefined : document;
  for (const type of KEY_EVENTS) doc?.addEventListener(type, listener, true);
  return () => {
    listeners.delete(listener);
    for (const type of KEY_EVENTS) doc?.removeEventListener(type, listener, true);
  };
}
