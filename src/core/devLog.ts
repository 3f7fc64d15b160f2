// Diagnostic lines for developers: development builds only, never in tests or shipped builds.
// Callers pass URLs without their query and sanitised errors, never credentials.
export function devLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...parts);
}
