import { Linking } from 'react-native';
import { isAllowedLink, isWebPage } from './linkSchemes';

// Opens a link in another app; anything but the known schemes is refused.
export async function openExternal(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  await Linking.openURL(url);
  return true;
}

export async function canOpenExternal(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  return Linking.canOpenURL(url);
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

// The in-app browser's library loads with the first page opened in it, not with the start.
export async function openInBrowser(url: string): Promise<void> {
  if (!isWebPage(url)) return;
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url);
}

// Links the system hands to the app while it runs (its own schemes); returns the unsubscribe.
export function onAppLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
