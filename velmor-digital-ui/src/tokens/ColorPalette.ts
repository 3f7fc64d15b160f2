// The department's raw palette. Screens pick colours through VelmorColors; only a few components read this directly.
const ColorPalette = {
  black: '#000',
  gray: '#454545',
  backTrasparent: 'rgba(0, 0, 0, 0.5)',
  white: '#fff',
  blue: '#1872dd',
  blue_sky: '#0b77c1',
  blue_circle: '#2A70E2',
  red: '#A50606',
  blue_light: '#1972dd66',
  yellow_light: '#FEC76E',
  disabled_button: '#E9EBEE',
  disabled_text: '#8894A2',
  green_confirm: '#287D3C',
  success_dark: '#287D3C',
  canceled: '#707070',

  main_100: '#1972DD',
  main_075: '#5295E5',
  main_050: '#8BB8EE',
  main_025: '#C5DBF7',
  main_010: '#E7F1FC',

  vehicle_100: '#5C92FF',
  vehicle_075: '#85ADFF',
  vehicle_050: '#ADC8FF',
  vehicle_025: '#D6E4FF',
  vehicle_010: '#EEF4FF',

  transitAuthorization_100: '#4FD190',
  transitAuthorization_075: '#7BDCAC',
  transitAuthorization_050: '#A6E8C7',
  transitAuthorization_025: '#D3F4E3',
  transitAuthorization_010: '#EDFBF4',

  scheduling_100: '#FFB762',
  scheduling_075: '#FFC989',
  scheduling_050: '#FFDBB0',
  scheduling_025: '#FFEDD7',
  scheduling_010: '#FFF8EF',

  infractions_100: '#FF826C',
  infractions_075: '#FFA191',
  infractions_050: '#FFC0B5',
  infractions_025: '#FFE0DA',
  infractions_010: '#FFF2F0',

  success_100: '#15CE9A',
  success_075: '#4FDAB3',
  success_050: '#89E6CC',
  success_025: '#C4F3E6',
  success_010: '#E7FAF5',

  alert_100: '#FCC866',
  alert_075: '#FFD68C',
  alert_050: '#FFE3B2',
  alert_025: '#FFF1D8',
  alert_010: '#FFFAEF',

  erro_100: '#E93F66',
  erro_075: '#EE6F8C',
  erro_050: '#F49EB2',
  erro_025: '#FACED8',
  erro_010: '#FDEBEF',

  // texts
  dark_100: '#273C57',
  dark_090: '#43556D',
  dark_085: '#475970',
  dark_070: '#677689',
  dark_055: '#8894A2',
  dark_040: '#A8B1BC',

  // lines and backgrounds
  light_20: '#D3D8DD',
  light_15: '#DEE2E6',
  light_10: '#E9EBEE',
  light_05: '#F4F5F6',
  light_00: '#FFFFFF',
} as const;

/**
 * The union of the key names, not of the colours: main_050 is accepted, main_060 fails to compile.
 * Keys count exactly as spelled, backTrasparent included. Two names can share one colour, as
 * green_confirm and success_dark do with #287D3C, so a value does not lead back to a single name.
 */
export type PaletteName = keyof typeof ColorPalette;

/**
 * The named and the default export are the same object. VelmorColors reads its values once, when
 * it loads, and "as const" binds the compiler only: a colour written here at run time would not
 * reach the tokens already built from it.
 */
export { ColorPalette };
export default ColorPalette;
