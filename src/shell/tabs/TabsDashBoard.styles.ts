import { Platform, StyleSheet } from 'react-native';
import { VelmorColors, VelmorDimensions, fs, vs } from 'velmor-digital-ui';

export const CIRCLE_SIZE = 58;
const CIRCLE_RADIUS = 35;
const BADGE_SIZE = 25;

// How far the notices circle rises from its place in the bar, for the safe-area top (T) and bottom (B) insets.
// iPhones without a home indicator (B = 0) report a short top inset; the notched ones a taller one.
export function circleRaise(T: number, B: number, os: string = Platform.OS): number {
  if (os === 'ios') {
    if (B === 0) return vs(T + 14);
    if (T < 59) return vs(T - B);
    return vs(T - B - 10);
  }
  return vs(CIRCLE_SIZE) / 2 - vs(10);
}

// The centre button and its badge, for the current safe-area insets.
export function Styles(T: number, B: number) {
  return StyleSheet.create({
    btnCircle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_RADIUS,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: VelmorColors.mainBlue100,
      shadowColor: VelmorColors.black,
      shadowOffset: { width: 0, height: 0.5 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 1,
      bottom: circleRaise(T, B),
    },
    buttonAlert: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_RADIUS,
      alignItems: 'center',
      justifyContent: 'center',
    },
    viewButtonAlert: {
      position: 'absolute',
      left: 38,
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      zIndex: 1,
    },
    viewChildButtonAlert: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: VelmorColors.stepError,
    },
    textButtonAlert: { color: VelmorColors.white, fontSize: fs(VelmorDimensions.texto02) },
    bottomBar: { marginHorizontal: 0 },
  });
}
