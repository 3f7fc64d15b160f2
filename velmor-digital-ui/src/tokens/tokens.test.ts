/*
 * Pins the design tokens by count, by value and by identity, so that a changed colour, a dropped
 * name or a second copy of a table fails here. The tables are read through the package entry and
 * compared with the modules that define them. The last tests do the same for the masks and for the
 * components the entry hands on.
 */
import { Masks as InputMasks } from 'react-native-mask-input';
import * as kit from 'velmor-digital-ui';
import * as components from 'velmor-digital-ui/src/components';
import { ColorPalette } from './ColorPalette';
import OwnColors from './VelmorColors';
import OwnDimensions from './VelmorDimensions';
import OwnFonts, { VelmorFonts as NamedFonts } from './VelmorFonts';

/**
 * Takes three, six or eight hex digits in either case, so #1972dd66 with its alpha pair passes.
 * The rgba form needs a space after each comma, as in rgba(0, 0, 0, 0.5).
 */
const HEX_OR_RGBA = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\d+, \d+, \d+, [\d.]+\))$/i;

describe('token tables', () => {
  it('has 59 colour tokens over a palette of 66, every one a colour', () => {
    // Adding or removing a token means changing these counts along with the table.
    expect(Object.keys(kit.VelmorColors)).toHaveLength(59);
    expect(Object.keys(ColorPalette)).toHaveLength(66);
    for (const value of [...Object.values(kit.VelmorColors), ...Object.values(ColorPalette)])
      expect(value).toMatch(HEX_OR_RGBA);
  });

  it('keeps the primary fill and the main blue one step apart', () => {
    const c = kit.VelmorColors;
    // The comparison is of text, so letter case counts too: #1872DD would fail although it is the
    // same colour.
    expect([c.lineButom, c.backGroundPrimary]).toEqual(['#1872dd', '#1872dd']);
    expect([c.textFocus, c.mainBlue100, c.vehicle]).toEqual(['#1972DD', '#1972DD', '#1972DD']);
  });

  it.each([
    ['white', '#ffffff'],
    ['black', '#000'],
    ['blueSky', '#0b77c1'],
    ['error', '#A50606'],
    ['stepError', '#E93F66'],
    ['title', '#273C57'],
    ['textInfo', '#677689'],
    ['cinza10', '#E9EBEE'],
    ['disabledButton', '#E9EBEE'],
    ['disabledText', '#8894A2'],
    ['backGroundSecondary', '#fff'],
    ['blackTransparent', 'rgba(0, 0, 0, 0.5)'],
    ['defaultInfoBorder', '#1972dd66'],
    ['infoWarningBorder', '#FEC76E'],
    ['infractionsLight', '#DEE2E6'],
    ['authorization_green', '#287D3C'],
  ])('%s is %s', (name, value) => expect(kit.VelmorColors[name as keyof typeof kit.VelmorColors]).toBe(value));

  it('has ten design font sizes and seven font families', () => {
    expect(Object.keys(kit.VelmorDimensions)).toHaveLength(10);
    expect(Object.keys(kit.VelmorFonts)).toHaveLength(7);
  });

  it.each([
    [kit.VelmorDimensions.bigText01, 30],
    [kit.VelmorDimensions.titulo01, 22],
    [kit.VelmorDimensions.titulo02, 20],
    [kit.VelmorDimensions.subtitulo01, 16],
    [kit.VelmorDimensions.texto01, 14],
    [kit.VelmorDimensions.texto02, 12],
    [kit.VelmorFonts.default, 'Arial'],
    [kit.VelmorFonts.title, 'Roboto-Bold'],
    [kit.VelmorFonts.title1, 'Nunito-Bold'],
    [kit.VelmorFonts.logo_bold, 'Khand-Bold'],
  ])('token %p is %p', (value, expected) => expect(value).toBe(expected));

  it('hands out one shared record per table, whichever way it is imported', () => {
    // toBe asks for the same object, not equal contents. It matters most for the fonts, which are
    // written at start: a copy would go on showing the old families.
    expect(kit.VelmorColors).toBe(OwnColors);
    expect(kit.VelmorDimensions).toBe(OwnDimensions);
    expect(kit.VelmorFonts).toBe(OwnFonts);
    expect(NamedFonts).toBe(OwnFonts);
  });
});

describe('masks', () => {
  it('hands on the seven masks of the masked input', () => {
    expect(Object.keys(kit.Masks).sort()).toEqual(
      ['BRL_CNPJ', 'BRL_CPF', 'BRL_CPF_CNPJ', 'BRL_CURRENCY', 'BRL_PHONE', 'DATE_DDMMYYYY', 'ZIP_CODE'].sort(),
    );
    // Each mask must be the library's own object under the same name, so two masks swapped by
    // mistake fail here.
    for (const [name, mask] of Object.entries(kit.Masks))
      expect(mask).toBe(InputMasks[name as keyof typeof InputMasks]);
  });
});

describe('package entry', () => {
  it('re-exports every component of the index as the same object', () => {
    const entry: Record<string, unknown> = { ...kit };
    const index: Record<string, unknown> = { ...components };
    // Two known names are asked for first, because the loop below would pass without checking
    // anything if the index were empty.
    expect(Object.keys(index)).toEqual(expect.arrayContaining(['VelmorText', 'ControllerRender']));
    // the gov.br option is the sign-in area's own, reached through its index
    expect(Object.keys(entry)).not.toContain('ModalGovbrOption');
    // Runs one way only: the entry may export more than the index, such as the token tables, but
    // nothing in the index may be absent from it.
    for (const name of Object.keys(index)) expect(entry[name]).toBe(index[name]);
  });
});
