// The schemes the app may hand to another app; anything else is refused. Web pages go over https only.
// market: and itms-apps: open the app's page in the phone's app store.
const ALLOWED = /^(https:|tel:|mailto:|geo:|maps:|market:|itms-apps:|velmorqv-mobile:|velmor\.qv\.mobile:)/i;

export function isAllowedLink(url: string): boolean {
  return ALLOWED.test(url);
}

// A page the app may open in the browser or load in its web view.
export function isWebPage(url: string): boolean {
  return /^https:\/\//i.test(url);
}

// What the web view does with an address it is asked to load: show it (https, or the blank page an
// HTML source starts from), hand it to the app that owns its scheme, or drop it.
export type WebViewStep = 'load' | 'hand-off' | 'refuse';

export function webViewStep(url: string): WebViewStep {
  if (isWebPage(url) || url === 'about:blank') return 'load';
  return isAllowedLink(url) ? 'hand-off' : 'refuse';
}
