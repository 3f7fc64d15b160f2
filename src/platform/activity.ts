// What counts as the user being there besides touches: typing. Inputs report each change; the session's
// inactivity watch listens.
type Listener = () => void;

const listeners = new Set<Listener>();

export function noteActivity(): void {
  for (const listener of listeners) listener();
}

export function onActivity(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
