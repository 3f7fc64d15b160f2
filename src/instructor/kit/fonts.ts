// The instructor area's type: the core kit's four families, and seven sizes scaled once to this screen.
import { fs } from 'velmor-digital-ui';

export const ITFonts = {
  bold: 'Roboto-Bold',
  semiBold: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  display: 'Nunito-Bold',
} as const;

const BASE_SIZES = { overline: 10, caption: 11, body: 13, subtitle: 14, title: 16, heading: 20, display: 24 } as const;

export const ITFontSize: Readonly<Record<keyof typeof BASE_SIZES, number>> = Object.freeze(
  Object.fromEntries(Object.entries(BASE_SIZES).map(([name, size]) => [name, fs(size)])) as Record<
    keyof typeof BASE_SIZES,
    number
  >,
);

export type ITFontName = keyof typeof ITFonts;
export type ITFontSizeName = keyof typeof ITFontSize;

// A text style of one family, size and colour: what screens give the kit's texts.
export const fonte = (family: ITFontName, size: ITFontSizeName, color: string) => ({
  fontFamily: ITFonts[family],
  fontSize: ITFontSize[size],
  color,
});
