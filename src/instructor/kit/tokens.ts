// The instructor area's design tokens: colours by role, spacing, corner radii, two shadows and the tag
// palette. Lengths are base values: screens scale them (hs for widths, vs for heights); radii of ITRadius,
// border widths and letter spacing stay as they are.
import { VelmorColors } from 'velmor-digital-ui';
import type { StatusVariant } from '../codes';

// The area's own colours; a colour the kit holds is the kit's token under the area's name.
export const ITColors = {
  primary: '#1351B4',
  primaryDark: '#0C326F',
  primaryLight: '#2670E8',
  primarySoft: '#E7F0FF',
  headerCircle: 'rgba(255,255,255,0.06)',
  // on the blue header: the round buttons' ring, the place under the brand, the overline and the progress track
  headerRing: 'rgba(255,255,255,0.45)',
  headerPlace: 'rgba(255,255,255,0.75)',
  headerOverline: 'rgba(214,229,255,0.95)',
  headerTrack: 'rgba(255,255,255,0.25)',
  // secondary text on a primary fill, and an icon's disc on it
  textOnPrimarySoft: 'rgba(255,255,255,0.85)',
  iconOnPrimaryFill: 'rgba(255,255,255,0.18)',
  background: '#F4F7FB',
  card: VelmorColors.white,
  border: '#E3E9F2',
  divider: '#EDF1F7',
  title: '#1B2A41',
  text: '#3E4C63',
  textSoft: '#7A8AA3',
  textOnPrimary: VelmorColors.white,
  link: '#1351B4',
  success: '#1B8C4B',
  successSoft: '#E6F4EC',
  successBorder: '#9BD4B2',
  danger: '#D93025',
  dangerSoft: '#FDEAE8',
  dangerBorder: '#F3B7B1',
  warning: '#B7791F',
  warningSoft: '#FCF3DE',
  warningBorder: '#EBD49A',
  info: '#1351B4',
  infoSoft: '#E7F0FF',
  neutralSoft: '#EFF2F7',
  disabled: '#C6CFDC',
  disabledSoft: '#EDF1F7',
  toastDark: '#1B2A41',
  // Darker shades of the same hues for text, where the colours above fall short of 4.5:1 on the card, the
  // background and the soft fills: the colours above stay for icons, borders and fills.
  textSoftText: '#5D6D86',
  successText: '#187B42',
  dangerText: '#CA2D22',
  warningText: '#966319',
} as const;

export const ITSpacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28 } as const;

export const ITRadius = { sm: 8, md: 12, lg: 16, xl: 22, pill: 999 } as const;

export interface ITShadowEntry {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  // what stands for the shadow on Android
  elevation: number;
}

export const ITShadow: Readonly<Record<'card' | 'floating', ITShadowEntry>> = {
  // cards and other raised elements: the shadow below
  card: {
    shadowColor: '#123963',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  // the bottom tab bar: the shadow above
  floating: {
    shadowColor: '#123963',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 8,
  },
};

export const ITTagPalette: Readonly<Record<StatusVariant, { fill: string; text: string }>> = {
  success: { fill: ITColors.successSoft, text: ITColors.successText },
  danger: { fill: ITColors.dangerSoft, text: ITColors.dangerText },
  warning: { fill: ITColors.warningSoft, text: ITColors.warningText },
  info: { fill: ITColors.infoSoft, text: ITColors.info },
  neutral: { fill: ITColors.neutralSoft, text: ITColors.textSoftText },
};
