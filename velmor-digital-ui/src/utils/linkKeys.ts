// Phones press a link by their own gestures and readers; only the browser needs a hand (linkKeys.web.ts).
export function pressLinksOnEnter(): () => void {
  return () => {};
}
