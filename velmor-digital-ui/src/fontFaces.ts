// The faces behind the family names of VelmorFonts. "Arial" is left to the system (its sans-serif on phones).
// Each file is required by itself so that only these weights reach the bundle.
export const START_FACES = {
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Nunito-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
};

// the logo's faces, which only the signed-in home draws
export const LATER_FACES = {
  'Khand-Bold': require('@expo-google-fonts/khand/Khand_700Bold.ttf'),
  'Khand-Regular': require('@expo-google-fonts/khand/Khand_400Regular.ttf'),
};

export const velmorFontFaces = { ...START_FACES, ...LATER_FACES };
