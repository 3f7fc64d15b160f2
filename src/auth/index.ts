// What other areas reach of the sign-in area.
export { TextWithLink } from './TextWithLink';
export { BoxImage } from './BoxImage';
export { DataProjectScreen } from './DataProjectScreen';
export { timeout } from './account/timeout';
export type { AccountParams, AuthParams, FacialRecognitionParams } from './params';
// the e-mail confirmation's spacings; the theory-exam request form reuses `inputEmail`
export { style as changeEmailStyle } from './emailChange/ChangeEmailConfirmScreen.styles';
