// What other areas reach of the sign-in area.
export { BoxImage } from './BoxImage';
export { DataProjectScreen } from './DataProjectScreen';
export { ModalGovbrOption, ActionsGovBr } from './ModalGovbrOption';
export { timeout } from './account/timeout';
export type { AccountParams, AuthParams, FacialRecognitionParams } from './params';
// the e-mail confirmation's spacings; the theory-exam request form reuses `inputEmail`
export { style as changeEmailStyle } from './emailChange/ChangeEmailConfirmScreen.styles';
