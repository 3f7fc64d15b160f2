// The schemes the app may hand to another app; anything else is refused.
const ALLOWED = /^(https:|http:|tel:|mailto:|geo:|maps:|velmorqv-mobile:|velmor\.qv\.mobile:)/i;

export function isAllowedLink(url: string): boolean {
  return ALLOWED.test(url);
}
