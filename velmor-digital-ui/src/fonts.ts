import { loadAsync, useFonts } from 'expo-font';

// The faces behind the family names of VelmorFonts. "Arial" is left to the system (its sans-serif on phones).
// Each file is required by itself so that only these weights reach the bundle.
export const velmorFontFaces = {
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Nunito-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  'Khand-Bold': require('@expo-google-fonts/khand/Khand_700Bold.ttf'),
  'Khand-Regular': require('@expo-google-fonts/khand/Khand_400Regular.ttf'),
};

// [loaded, error]: the root waits for the faces before it draws text in them.
export function useVelmorFonts(): [boolean, Error | null] {
  return useFonts(velmorFontFaces);
}

// Starts fetching the faces at once, while the app's code still runs; the root's wait then ends sooner.
export function preloadVelmorFonts(): void {
  loadAsync(velmorFontFaces).catch(() => undefined);
}
