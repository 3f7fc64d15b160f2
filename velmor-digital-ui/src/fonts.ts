import { loadAsync, useFonts } from 'expo-font';
import { velmorFontFaces } from './fontFaces';

export { velmorFontFaces } from './fontFaces';

// [loaded, error]: the root waits for the faces before it draws text in them.
export function useVelmorFonts(): [boolean, Error | null] {
  return useFonts(velmorFontFaces);
}

// Starts fetching the faces at once, while the app's code still runs; the root's wait then ends sooner.
export function preloadVelmorFonts(): void {
  loadAsync(velmorFontFaces).catch(() => undefined);
}
