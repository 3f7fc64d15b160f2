// What other areas reach of the sign-in area.
export { TextWithLink } from './TextWithLink';
export { BoxImage } from './BoxImage';
export { DataProjectScreen } from './DataProjectScreen';
export type { AccountParams, AuthParams, FacialRecognitionParams } from './params';
export { timeout } from './timeout';
