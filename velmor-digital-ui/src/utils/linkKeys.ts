// Phones press links and toggles by their own gestures and readers; only the browser needs a hand (linkKeys.web.ts).
export function pressControlsByKey(): () => void {
  return () => {};
}
