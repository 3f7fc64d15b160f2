import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParams } from '@/core';

// Phones navigate as before: no addresses (the app's own scheme links are handled where they arrive).
export function appLinking(): LinkingOptions<RootStackParams> | undefined {
  return undefined;
}
