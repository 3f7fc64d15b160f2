/*
 * Renders the cell with different flags and checks which look wins, what a press reaches, which
 * role the row has and which texts, colours and pictures appear. Small helpers look elements up by
 * text, test id or role, and the icon helpers list the glyphs drawn, so the arrow is recognised by
 * its name. Tables of looks run the same assertion over many flag sets, with the flags spread last
 * so that they replace the shared props. The last group replaces the window height and puts the
 * real one back after each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorCell, VelmorColors, type VelmorCellProps } from 'velmor-digital-ui';
import { ScreenUtils } from '../../utils/ScreenUtils';
import { hs } from '../../utils/scaling';
import { iconNames, iconsOn } from '../../testing/icons';

/**
 * The arrow is told apart from the cell's own icon by this name alone, so a different arrow glyph
 * in the cell has to be changed here as well.
 */
const ARROW = 'ri-arrow-drop-right-line';
/**
 * Flattening merges a style array with later entries winning, so this is the colour after
 * overrides. The text has to match in full and occur once, or getByText throws.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The query form gives null instead of throwing, which lets tests assert that the box is absent.
 * The same holds for the check box below.
 */
const iconBox = () => screen.queryByTestId('cell-icon-box');
const checkBox = () => screen.queryByRole('checkbox');
const press = (text: string) => userEvent.setup().press(screen.getByText(text));

describe('VelmorCell: choice of look', () => {
  // Setting two flags at once fixes their order of precedence: simple and simpleIconRight beat
  // valueInfo, while simpleIcon keeps its box and the arrow beside it.
  it.each<[string, VelmorCellProps, { arrow: boolean; iconBox: boolean }]>([
    ['simple wins over valueInfo: no arrow', { simple: true, valueInfo: true }, { arrow: false, iconBox: false }],
    [
      'simpleIconRight wins over valueInfo: icon box, no arrow',
      { simpleIconRight: true, valueInfo: true },
      { arrow: false, iconBox: true },
    ],
    [
      'simpleIcon with valueInfo keeps its icon box and arrow',
      { simpleIcon: true, valueInfo: true },
      { arrow: true, iconBox: true },
    ],
    ['valueInfo alone: arrow, no icon box', { valueInfo: true }, { arrow: true, iconBox: false }],
  ])('%s', (_, flags, expected) => {
    // Every case gets an icon, so a missing icon box comes from the chosen look and not from a
    // missing icon name.
    render(<VelmorCell title="Placa" info="ABC1D23" icon="ri-car-line" {...flags} />);
    expect(screen.getByText('Placa')).toBeOnTheScreen();
    expect(screen.getByText('ABC1D23')).toBeOnTheScreen();
    expect(iconNames().includes(ARROW)).toBe(expected.arrow);
    expect(!!iconBox()).toBe(expected.iconBox);
  });

  it('simple draws no info text when the info is empty or null', () => {
    render(<VelmorCell simple title="Renavam" info={null} />);
    expect(screen.getByText('Renavam')).toBeOnTheScreen();
    // With exact matching the empty string finds just Text elements without content, such as an
    // info line drawn for null. A loose match would find every text, the title included.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });

  it('simpleIcon leaves the subtitle out', () => {
    render(<VelmorCell simpleIcon title="CRLV-e" subTitle="Documento do veículo" icon="ri-file-line" />);
    expect(screen.queryByText('Documento do veículo')).toBeNull();
  });
});

describe('VelmorCell: presses', () => {
  // One entry for each look that is pressable as a whole row; the last has no look flag and so
  // falls to the default. simpleButton is tested apart because its row does not take the press. A
  // look added here is also run through the disabled and inactive cases below.
  const looks: [string, VelmorCellProps][] = [
    ['simple', { simple: true }],
    ['simpleIcon', { simpleIcon: true, icon: 'ri-car-line' }],
    ['simpleIconRight', { simpleIconRight: true, icon: 'ri-car-line' }],
    ['valueInfo', { valueInfo: true }],
    ['valueInfoInfractions', { valueInfoInfractions: true }],
    ['isCompany', { isCompany: true }],
    ['isExam', { isExam: true }],
    ['default', { icon: 'ri-car-line' }],
  ];

  it.each(looks)('%s: the row calls onPress', async (_, flags) => {
    const onPress = jest.fn();
    render(<VelmorCell title="Serviço" info="R$ 10,00" onPress={onPress} {...flags} />);
    await press('Serviço');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each look gives two cases, so the eight looks make sixteen. "as const" keeps every entry a
  // pair of name and flags rather than an array of mixed values, which the typed test arguments
  // rely on.
  it.each(
    looks.flatMap(([name, flags]) => [
      [`${name}, disabled`, { ...flags, disabled: true }] as const,
      [`${name}, inactive`, { ...flags, inactive: true }] as const,
    ]),
  )('%s: an off row ignores presses and keeps its title colour', async (_, flags) => {
    const onPress = jest.fn();
    render(<VelmorCell title="Serviço" onPress={onPress} {...flags} />);
    const titleColor = colorOf('Serviço');
    await press('Serviço');
    expect(onPress).not.toHaveBeenCalled();
    expect(titleColor).toBe(VelmorColors.title);
  });

  it('simpleButton: only the pill calls onPress, also while the cell is off', async () => {
    const onPress = jest.fn();
    render(<VelmorCell simpleButton disabled title="Boleto" info="Copiar" onPress={onPress} />);
    await press('Boleto');
    expect(onPress).not.toHaveBeenCalled();
    await press('Copiar');
    // The press on the title came first and counted nothing, so this single call belongs to the
    // pill.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('read greys only the icon: the row stays pressable and the info keeps its colour', async () => {
    const onPress = jest.fn();
    render(
      <VelmorCell
        simpleIcon
        read
        title="Aviso"
        info="Lido"
        icon="ri-mail-line"
        tintColor="#123456"
        onPress={onPress}
      />,
    );
    // A tint is passed in, so the grey has to come from read and not from a missing colour. The
    // lookup goes by name because the row may draw other glyphs too.
    expect(iconsOn().find((i) => i.name === 'ri-mail-line')?.color).toBe(VelmorColors.cinza70);
    expect(colorOf('Lido')).toBe(VelmorColors.textFocus);
    await press('Aviso');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, VelmorCellProps]>([
    ['simpleIcon', { simpleIcon: true }],
    ['valueInfo', { valueInfo: true }],
  ])('%s: an off cell greys its icon and its info', (_, flags) => {
    const { rerender } = render(
      <VelmorCell {...flags} title="Taxa" info="R$ 5,00" icon="ri-car-line" tintColor="#123456" />,
    );
    expect(colorOf('R$ 5,00')).toBe(VelmorColors.textFocus);
    // The same cell is drawn again with disabled added, so its colours have to follow the prop
    // instead of staying as they were at mounting. The title keeps its colour in both states.
    rerender(<VelmorCell {...flags} disabled title="Taxa" info="R$ 5,00" icon="ri-car-line" tintColor="#123456" />);
    expect(colorOf('R$ 5,00')).toBe(VelmorColors.cinza70);
    expect(colorOf('Taxa')).toBe(VelmorColors.title);
  });
});

describe('VelmorCell: control or information', () => {
  // Unlike the table above, this one has a row that is off and leaves out isCompany, whose card
  // has a map button with a role of its own. The infraction row gets "107200", which draws no
  // check box, and the exam row gets the date through its own prop with the same value as info.
  const looks: [string, VelmorCellProps][] = [
    ['simple', { simple: true }],
    ['simple, off', { simple: true, inactive: true, disabled: true }],
    ['simpleIcon', { simpleIcon: true, icon: 'ri-car-line' }],
    ['simpleIconRight', { simpleIconRight: true, icon: 'ri-car-line' }],
    ['valueInfo', { valueInfo: true }],
    ['valueInfoInfractions', { valueInfoInfractions: true, codOrganization: '107200' }],
    ['isExam', { isExam: true, date: '04/01/2027' }],
    ['default', { icon: 'ri-car-line' }],
  ];

  it.each(looks)('%s with a press is a button named by its texts, disabled while off', (_, flags) => {
    // The handler does nothing, but its presence is what makes the row a button; the next test
    // leaves it out and expects no button at all.
    render(<VelmorCell title="Data" info="04/01/2027" onPress={() => {}} {...flags} />);
    const row = screen.getByRole('button', { name: /Data/ });
    expect(row).toHaveTextContent(/04\/01\/2027/);
    // Just the "simple, off" entry sets these flags, so it alone takes the disabled branch.
    if (flags.disabled || flags.inactive) expect(row).toBeDisabled();
    else expect(row).toBeEnabled();
  });

  it.each(looks)('%s without a press is no control: its texts read as text', (_, flags) => {
    render(<VelmorCell title="Data" info="04/01/2027" {...flags} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Data')).toBeOnTheScreen();
    // A pattern is used because some looks put words around the info, as the infraction row does
    // with "Valor: ". getByText throws on a second match, so the date has to appear exactly once.
    expect(screen.getByText(/04\/01\/2027/)).toBeOnTheScreen();
  });
});

describe('VelmorCell: infraction row', () => {
  // The extra props come last, so a test can pass null for info or subTitle and replace the value
  // given here.
  const infraction = (extra: VelmorCellProps) => (
    <VelmorCell valueInfoInfractions title="Excesso de velocidade" info="R$ 130,16" subTitle="AIT 123" {...extra} />
  );

  it('has no check box for the authority "107200" and stays pressable', async () => {
    const onPress = jest.fn();
    render(infraction({ codOrganization: '107200', onPress }));
    expect(checkBox()).toBeNull();
    await press('Excesso de velocidade');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers its check box to other authorities, with the given state, apart from the row press', async () => {
    const onValueChange = jest.fn();
    const onPressCheck = jest.fn();
    const onPress = jest.fn();
    render(infraction({ codOrganization: '125100', isSelected: true, onValueChange, onPressCheck, onPress }));
    expect(checkBox()).toBeChecked();
    await userEvent.setup().press(checkBox()!);
    // The callback gets the state to change to, not the present one: isSelected is true, so a
    // press reports false.
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(onPressCheck).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('checkDisabled keeps the check box from changing', async () => {
    const onValueChange = jest.fn();
    // No codOrganization is given and the check box is still drawn, so a missing authority counts
    // as one of the others.
    render(infraction({ checkDisabled: true, onValueChange }));
    await userEvent.setup().press(checkBox()!);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(checkBox()).not.toBeChecked();
  });

  // 0 is a real type and must not be treated as missing. A number outside the list, such as 7, and
  // an absent type both keep the "Tipo: " prefix with nothing after it.
  it.each([
    [0, 'Tipo: Vencidas'],
    [1, 'Tipo: A Vencer'],
    [2, 'Tipo: Recurso Jari'],
    [3, 'Tipo: Efeito Suspensivo'],
    [4, 'Tipo: Sub Judice'],
    [5, 'Tipo: Parceladas'],
    [6, 'Tipo: Notificação de Autuação'],
    [7, 'Tipo: '],
    [undefined, 'Tipo: '],
  ])('type %p reads "%s"', (type, line) => {
    render(infraction({ type }));
    // The default normalizer trims the text, which would hide the space at the end of "Tipo: ".
    // Passing the text through unchanged makes that space count.
    expect(screen.getByText(line, { exact: true, normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('AIT 123')).toBeOnTheScreen();
  });

  it.each([[''], [null]])('an empty subtitle (%p) hides the type line; the value line stays', (subTitle) => {
    // Type 0 has a label of its own, yet the line goes: whether it is drawn depends on the
    // subtitle.
    render(infraction({ subTitle, type: 0 }));
    expect(screen.queryByText(/^Tipo:/)).toBeNull();
    expect(screen.getByText('Valor: R$ 130,16')).toBeOnTheScreen();
  });

  it('draws "Valor: " with an empty info, greyed while the row is off', () => {
    render(infraction({ info: null, inactive: true }));
    // The lookup needs the full text, so a "null" written after the label would make it fail.
    expect(colorOf('Valor: ')).toBe(VelmorColors.cinza70);
  });
});

describe('VelmorCell: company card', () => {
  const company = (extra: VelmorCellProps) => (
    <VelmorCell isCompany title="Vistoria Centro" subTitle="Rua A, 10 - Centro" {...extra} />
  );

  // The price has a comma before two decimals, a dot between thousands and no space after "R$";
  // 1234.567 is rounded to 1.234,57. A null value is shown as zero, whereas leaving value out
  // removes the line, as the next test checks.
  it.each<[number | null, string]>([
    [85.5, 'R$85,50'],
    [0, 'R$0,00'],
    [null, 'R$0,00'],
    [1234.567, 'R$1.234,57'],
  ])('shows the price %p as %s', (value, shown) => {
    render(company({ value }));
    expect(screen.getByText('Preço do serviço')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('has no price line without a value and no telephone line without a phone', () => {
    const { rerender } = render(company({}));
    expect(screen.queryByText('Preço do serviço')).toBeNull();
    expect(screen.queryByText('Telefone')).toBeNull();
    rerender(company({ phone: '' }));
    expect(screen.queryByText('Telefone')).toBeNull();
    rerender(company({ phone: '(61) 3333-4444' }));
    expect(screen.getByText('Telefone')).toBeOnTheScreen();
    expect(screen.getByText('(61) 3333-4444')).toBeOnTheScreen();
  });

  it('an inactive card ignores presses while its map button works', async () => {
    const onPress = jest.fn();
    const onPressMap = jest.fn();
    render(company({ inactive: true, onPress, onPressMap, value: 85.5 }));
    await press('Vistoria Centro');
    // The price line is pressed as well as the title, so no part of the inactive card checked here
    // passes a press on. The text is what value 85.5 is formatted to.
    await press('R$85,50');
    expect(onPress).not.toHaveBeenCalled();
    await press('Mapa');
    expect(onPressMap).toHaveBeenCalledTimes(1);
  });

  it('labels the map button with mapButtonText and shows the address', async () => {
    const onPressMap = jest.fn();
    const onPress = jest.fn();
    render(company({ mapButtonText: 'Ver no mapa', onPressMap, onPress }));
    expect(screen.getByText('Rua A, 10 - Centro')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ver no mapa' }));
    expect(onPressMap).toHaveBeenCalledTimes(1);
    // The map button lies inside a pressable card, so its press must not reach the card's own
    // handler too.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('VelmorCell: exam row', () => {
  it('draws only the lines that are given, the situation in its colour', () => {
    const { rerender } = render(
      <VelmorCell
        isExam
        title="Exame teórico"
        subTitle="Categoria B"
        date="10/02/2027"
        situacao="Aprovado"
        situacaoColor="#00aa00"
      />,
    );
    expect(screen.getByText('Categoria B')).toBeOnTheScreen();
    expect(screen.getByText('10/02/2027')).toBeOnTheScreen();
    expect(screen.getByText('Situação: Aprovado')).toBeOnTheScreen();
    // The situation is a Text of its own inside the line "Situação: Aprovado", so it can be found
    // alone and carries the colour by itself.
    expect(colorOf('Aprovado')).toBe('#00aa00');
    rerender(<VelmorCell isExam title="Exame teórico" />);
    expect(screen.queryByText(/Situação/)).toBeNull();
    // The whole list is compared, so the lines left out may leave no glyph behind.
    expect(iconNames()).toEqual([ARROW]);
  });
});

describe('VelmorCell: default look', () => {
  it('shows title, subtitle, info, the tinted icon and the arrow', () => {
    render(
      <VelmorCell
        title="Veículos"
        subTitle="Consulte seus veículos"
        info="3 veículos"
        icon="ri-car-line"
        tintColor="#0055aa"
      />,
    );
    // Compared in full and in drawing order: first the cell's icon in its tint, then the arrow,
    // which stays grey whatever the tint.
    expect(iconsOn()).toEqual([
      expect.objectContaining({ name: 'ri-car-line', color: '#0055aa' }),
      expect.objectContaining({ name: ARROW, color: VelmorColors.cinza70 }),
    ]);
    // With info present the subtitle has the title's colour; without info it turns grey, as the
    // next test shows.
    expect(colorOf('Consulte seus veículos')).toBe(VelmorColors.title);
    expect(colorOf('3 veículos')).toBe(VelmorColors.text_gray);
  });

  it('draws the subtitle grey when there is no info', () => {
    render(<VelmorCell title="Veículos" subTitle="Consulte seus veículos" />);
    expect(colorOf('Consulte seus veículos')).toBe(VelmorColors.cinza70);
  });

  // "ri-centos-line" starts like a glyph name but stands for a picture, so the cell has to tell it
  // apart from other "ri" names. Names without "ri" lead to the parking picture, even "car-line".
  it.each<[string, VelmorCellProps, string]>([
    ['"ri-centos-line" shows the Pix picture', { icon: 'ri-centos-line' }, 'cell-pix-image'],
    [
      '"ri-centos-line" on an off cell shows the grey Pix picture',
      { icon: 'ri-centos-line', inactive: true },
      'cell-inactive-pix-image',
    ],
    ['a name without "ri" shows the parking picture', { icon: 'assets/estacionamento.png' }, 'cell-parking-image'],
    [
      'a name without "ri" shows the parking picture even when the set knows it',
      { icon: 'car-line' },
      'cell-parking-image',
    ],
  ])('%s, not a glyph', (_, props, testID) => {
    render(<VelmorCell title="Pix" {...props} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The arrow is the one glyph left, so the picture replaces the icon instead of standing beside
    // it.
    expect(iconNames()).toEqual([ARROW]);
  });

  it('leaves the icon column out without an icon', () => {
    render(<VelmorCell title="Sem ícone" />);
    expect(iconBox()).toBeNull();
  });

  it('shows the "NOVO!" badge only when asked', () => {
    const { rerender } = render(<VelmorCell title="Novo serviço" />);
    expect(screen.queryByText('NOVO!')).toBeNull();
    rerender(<VelmorCell title="Novo serviço" newButtonMenu />);
    expect(screen.getByText('NOVO!')).toBeOnTheScreen();
  });

  it('draws no arrow with showArrowIcon false', () => {
    render(<VelmorCell title="Sem seta" showArrowIcon={false} />);
    // No icon is passed either, so an empty list means that the arrow is gone.
    expect(iconNames()).toEqual([]);
  });

  it('applies the style overrides to title, subtitle and info', () => {
    render(
      <VelmorCell
        title="Título"
        subTitle="Sub"
        info="Info"
        style={{ textTitle: { color: '#111111' }, textSubTitle: { color: '#222222' }, textInfo: { color: '#333333' } }}
      />,
    );
    // Three different colours make a mix-up between the overrides visible.
    expect([colorOf('Título'), colorOf('Sub'), colorOf('Info')]).toEqual(['#111111', '#222222', '#333333']);
  });
});

describe('VelmorCell: small-window rule', () => {
  // Puts the real getHeight back, so a replaced height does not reach the next case.
  afterEach(() => jest.restoreAllMocks());

  // The limit is inclusive: at 640 the sizes are the plain 25 and 26, from 641 on they go through
  // hs. The table is built before any case runs, so the hs values are worked out while getHeight
  // is still the real one.
  it.each([
    [640, 25, 26],
    [641, hs(25), hs(26)],
  ])('at a window height of %p the arrow is %p and the icon box %p', (height, arrow, box) => {
    // Has to come before render, since the sizes are settled while the cell is drawn.
    jest.spyOn(ScreenUtils, 'getHeight').mockReturnValue(height);
    render(<VelmorCell simpleIcon title="Placa" icon="ri-car-line" />);
    expect(iconsOn().find((i) => i.name === ARROW)?.size).toBe(arrow);
    expect(StyleSheet.flatten(iconBox()!.props.style)).toMatchObject({ width: box, height: box });
  });
});
