import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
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

export async function openInBrowser(url: string): Promise<void> {
  if (!isWebPage(url)) return;
  await WebBrowser.openBrowserAsync(url);
}

// Links the system hands to the app while it runs (its own schemes); returns the unsubscribe.
export function onAppLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
