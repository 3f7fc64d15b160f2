// The kit's start entry: the components the app's start and its start screen draw with, and nothing else. The main
// entry (index.ts) exports every component, and whatever imports it loads them all: the start path imports this
// one instead, so that the first screen loads no more of the kit than it draws (the main entry hands on the same
// modules).
export { VelmorColors } from './src/tokens/VelmorColors';
export { VelmorDimensions } from './src/tokens/VelmorDimensions';
export { VelmorFonts } from './src/tokens/VelmorFonts';
export { hs, vs, ms, fs } from './src/utils/scaling';
export { KitIcon } from './src/components/icon/KitIcon';
export { KnownRoles } from './src/constants/KnownRoles';
export { LoadBoundary, reloadable } from './src/utils/reloadable';
export { pressControlsByKey } from './src/utils/linkKeys';
export { unselectableControls } from './src/utils/pressableText';
export { useVelmorFonts, preloadVelmorFonts } from './src/fonts';
export { provideKitHost, type KitHost, type KitUser } from './src/host';
export { default as VelmorText } from './src/components/VelmorText/VelmorText';
export { default as VelmorButton } from './src/components/VelmorButton/VelmorButton';
export { default as VelmorHeader, type VelmorHeaderAction } from './src/components/VelmorHeader/VelmorHeader';
export { default as VelmorHorizontalLineTitle } from './src/components/VelmorHorizontalLineTitle/VelmorHorizontalLineTitle';
export { default as VelmorAlert, type VelmorAlertObject } from './src/components/VelmorAlert/VelmorAlert';
export { VelmorServiceCards } from './src/components/VelmorServiceList/VelmorServiceCards';
export {
  createServiceVertical,
  createServiceHorizontal,
  type ServiceMenuItem,
  type ShortcutItem,
} from './src/components/VelmorServiceList/createService';
export { ControllerRender } from './src/components/ControllerRender/ControllerRender';
export { VelmorConnectionRetry } from './src/components/VelmorConnectionRetry/VelmorConnectionRetry';
export type { VelmorBottomSheetRef } from './src/components/VelmorBottomSheet/VelmorBottomSheet';
