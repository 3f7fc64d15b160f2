// What the two staff stores share: values kept as their JSON text, and failures that never reach the caller.

// A failure worth a line in the console: a range or reference error, or one that calls itself critical or fatal.
export function isCriticalError(error: unknown): boolean {
  if (error instanceof RangeError || error instanceof ReferenceError) return true;
  const message = error instanceof Error ? error.message : '';
  return /Critical|Fatal/.test(message);
}

// The line names the store, the operation and the error's kind, never a key's value.
export function reportStoreFailure(store: string, operation: string, error: unknown): void {
  if (!isCriticalError(error)) return;
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${store}: falha em ${operation} (${kind})`);
}

// The stored text read back; null for an absent key, an empty text or one that is no JSON.
export function parsed(text: string | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
