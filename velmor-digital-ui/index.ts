// Kit entry: the token tables and the input masks, and every component of the component index.
export { VelmorColors } from './src/tokens/VelmorColors';
export { VelmorDimensions } from './src/tokens/VelmorDimensions';
export { VelmorFonts } from './src/tokens/VelmorFonts';
export { Masks } from './src/tokens/Masks';
export * from './src/components';
