// What other areas reach of the sign-in area.
export { TextWithLink } from './TextWithLink';
// the transfer's buyer checks ask whether a person can sign by face match
export { isPhoto } from './registrationLookups';
export { BoxImage } from './BoxImage';
export { DataProjectScreen } from './DataProjectScreen';
export { ModalGovbrOption, ActionsGovBr } from './ModalGovbrOption';
export { timeout } from './account/timeout';
export type { AccountParams, AuthParams, FacialRecognitionParams } from './params';
// the e-mail confirmation's spacings; the theory-exam request form reuses `inputEmail`
export { style as changeEmailStyle } from './emailChange/ChangeEmailConfirmScreen.styles';
