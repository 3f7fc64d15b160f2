import { ColorPalette } from './ColorPalette';

// Colour tokens by meaning. Tokens that share a value stay separate names: pick the one that says what it is for.
// The primary fill (#1872dd) and the main blue (#1972DD) are one step apart on purpose.
const VelmorColors = {
  white: '#ffffff',
  black: '#000',
  mainBlue100: '#1972DD',
  gray: ColorPalette.gray,
  blueSky: ColorPalette.blue_sky,
  blueCircle: ColorPalette.blue_circle,
  blackTransparent: ColorPalette.backTrasparent,
  disabledButton: ColorPalette.disabled_button,
  disabledText: ColorPalette.disabled_text,
  lineButom: ColorPalette.blue,
  backGroundPrimary: ColorPalette.blue,
  backGroundSecondary: ColorPalette.white,
  success: ColorPalette.success_100,
  switchTrue: ColorPalette.success_100,
  infoSuccessBorder: ColorPalette.success_100,
  infoSuccessIconColor: ColorPalette.success_100,
  success_dark: ColorPalette.success_dark,
  authorization_green: ColorPalette.green_confirm,
  switchFalse: ColorPalette.light_20,
  canceled: ColorPalette.canceled,
  error: ColorPalette.red,
  // the error colour on a dark panel (the camera's), where the plain one cannot be read
  errorOnDark: ColorPalette.infractions_100,
  stepError: ColorPalette.erro_100,
  title: ColorPalette.dark_100,
  title_header: ColorPalette.dark_090,
  cinza85: ColorPalette.dark_085,
  cinza70: ColorPalette.dark_070,
  textInfo: ColorPalette.dark_070,
  cinza55: ColorPalette.dark_055,
  servicesInfo: ColorPalette.dark_055,
  cinza10: ColorPalette.light_10,
  bg_gray: ColorPalette.light_05,
  bd_gray: ColorPalette.light_15,
  vehicleLight: ColorPalette.light_15,
  transitAuthorizationLight: ColorPalette.light_15,
  schedulingLight: ColorPalette.light_15,
  infractionsLight: ColorPalette.light_15,
  text_gray: ColorPalette.dark_040,
  textFocus: ColorPalette.main_100,
  vehicle: ColorPalette.main_100,
  transitAuthorization: ColorPalette.main_100,
  scheduling: ColorPalette.main_100,
  infractions: ColorPalette.main_100,
  defaultInfoBackground: ColorPalette.main_010,
  defaultInfoBorder: ColorPalette.blue_light,
  defaultInfoMvdBackground: ColorPalette.infractions_010,
  defaultInfoMvdBorder: ColorPalette.erro_025,
  defaultInfoMvdIconColor: ColorPalette.erro_075,
  infoWarningBackground: ColorPalette.alert_010,
  infoWarningBorder: ColorPalette.yellow_light,
  infoSuccessBackground: ColorPalette.success_010,
  // Darker shades of the same hues for text, where the colour above falls short of 4.5:1 on its background:
  // the colours above stay for fills, borders and icons.
  successText: '#0D7B5C',
  servicesInfoText: '#63707F',
  textInfoOnFill: '#5F6D7F',
  textFocusOnFill: '#176ACD',
  stepErrorText: '#E31A48',
  textGrayText: '#687687',
  todayText: '#007EA3',
  // the "NOVO!" badge's text on its success fill
  newBadgeText: '#08513D',
} as const;

export type VelmorColorName = keyof typeof VelmorColors;

export { VelmorColors };
export default VelmorColors;
