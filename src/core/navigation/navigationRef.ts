import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParams } from './params';

// The root navigation, for code that runs outside the screens.
export const navigationRef = createNavigationContainerRef<RootStackParams>();
