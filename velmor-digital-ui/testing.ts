// The kit's test helpers, for the app's tests: never imported by code that ships.
export { iconNames, iconsOn } from './src/testing/icons';
export { loadAfterOneDrop, unreachableChunk } from './src/testing/chunks';
export { renderableStack } from './src/testing/stack';
