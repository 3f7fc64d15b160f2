// The kit's test helpers, for the app's tests: never imported by code that ships.
export { iconNames, iconsOn } from './src/testing/icons';
// every icon the kit bundles (the icons' own module loads after the start screen on the web)
export { ICON_SET } from './src/components/icon/iconSet';
export { START_ICONS } from './src/components/icon/startIcons';
export { loadAfterOneDrop, unreachableChunk } from './src/testing/chunks';
export { renderableStack } from './src/testing/stack';
export { holdingSteps } from './src/testing/stepHold';
export { DOUBLE_TAP_MS } from '@/platform/doubleTap';
export { forgetShares } from './src/utils/shareOnce';
