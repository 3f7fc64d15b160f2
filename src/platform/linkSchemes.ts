// The schemes the app may hand to another app; anything else is refused.
// market: and itms-apps: open the app's page in the phone's app store.
const ALLOWED = /^(https:|http:|tel:|mailto:|geo:|maps:|market:|itms-apps:|velmorqv-mobile:|velmor\.qv\.mobile:)/i;

export function isAllowedLink(url: string): boolean {
  return ALLOWED.test(url);
}
