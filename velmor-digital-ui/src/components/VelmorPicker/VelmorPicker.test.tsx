/*
 * Drives the picker the way a user does: it presses the field, works inside the sheet that opens,
 * and checks what is reported and what is then shown. List tests mostly render a small stateful
 * form that feeds each reported entry back as `value`, because the picker keeps no choice itself.
 * The search function is also tried alone against a table of texts. Checks that the sheet has
 * closed after a choice wait for its title to go, as later steps depend on it.
 */
import React, { useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { CalendarList } from 'react-native-calendars';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { VelmorPicker } from 'velmor-digital-ui';
import type { VelmorPickerProps } from './VelmorPicker';
import { searchEntries } from './searchEntries';
import { iconsOn } from '../../testing/icons';

/**
 * Both names are optional so that one list can mix entries named by `label` with entries named by
 * `nome`.
 */
interface Place {
  label?: string;
  nome?: string;
}

/**
 * 'São Vicente' has only a `nome`, so each expectation that lists it also covers the fallback from
 * `label` to `nome`.
 */
const cities: Place[] = [{ label: 'São Paulo' }, { label: 'Santos' }, { nome: 'São Vicente' }, { label: 'Campinas' }];
const EMPTY = 'Até o presente momento, não há registros.';
const SEARCH = 'O que você está procurando?';
const drawPlace = (place: Place) => <Text>{place.label ?? place.nome}</Text>;

// A form as screens write it: the picker reports, the screen keeps the text shown.
function Form(props: Partial<VelmorPickerProps<Place>> & { onPick?: (p: Place) => void }) {
  // `onPick` is taken out first; the rest is spread after the form's own props, so a test's
  // `items` or `renderItem` replaces the default. Passing `onSelectedValue` would replace the
  // handler too, and the shown text would stop following the picks.
  const { onPick, ...rest } = props;
  const [chosen, setChosen] = useState('');
  return (
    <VelmorPicker<Place>
      bottomSheet
      title="Município"
      placeholder="Selecione"
      value={chosen}
      items={cities}
      renderItem={drawPlace}
      enableSearch
      titleBottomSheet="Municípios"
      onSelectedValue={(place) => {
        onPick?.(place);
        // An entry with neither name leaves the text empty, which brings the placeholder back on
        // the field.
        setChosen(place.label ?? place.nome ?? '');
      }}
      {...rest}
    />
  );
}

/**
 * Outside the browser the field is named by its title alone, so this query finds it both before
 * and after a pick.
 */
const field = () => screen.getByRole('button', { name: 'Município' });
const searchBar = () => screen.getByLabelText(SEARCH);
/**
 * Looks only inside the panel, because a picked city's name is also written on the field. The
 * names come back in the order of `cities`, so this tells which rows are present, not how they are
 * ordered on screen.
 */
const listed = () => {
  const sheet = within(screen.getByTestId('bottom-sheet-panel'));
  return cities.map((c) => c.label ?? c.nome!).filter((name) => sheet.queryByText(name));
};
/**
 * The string must match the whole text, so the field's own title 'Município' does not count as the
 * sheet's 'Municípios'.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByText('Municípios')).not.toBeOnTheScreen());

describe('the picker search', () => {
  // Each row is a typed text and the names it must find, in list order. 'São ' matches because
  // both names have a space after 'São', while ' são' finds none because neither has a space
  // before it. 'paulo' shows that a match may begin in the middle of a name.
  it.each([
    ['sao', []],
    ['são', ['São Paulo', 'São Vicente']],
    ['SÃO', ['São Paulo', 'São Vicente']],
    ['paulo', ['São Paulo']],
    ['São ', ['São Paulo', 'São Vicente']],
    [' são', []],
    ['', ['São Paulo', 'Santos', 'São Vicente', 'Campinas']],
  ])('"%s" finds %j', (text, found) => {
    expect(searchEntries(cities, text).map((c) => c.label ?? c.nome)).toEqual(found);
  });

  it('tries `nome` only when `label` is empty, and never matches plain texts', () => {
    // The first entry's label is not empty, so 'salv' is compared with 'bahia' alone and its
    // matching `nome` is ignored. The plain string and the object without names give no key to
    // compare, so they drop out.
    const entries = [{ label: 'Bahia', nome: 'Salvador' }, { label: '', nome: 'Salvador' }, 'Salvador', { id: 1 }];
    expect(searchEntries(entries, 'salv')).toEqual([{ label: '', nome: 'Salvador' }]);
  });
});

describe('VelmorPicker', () => {
  it('shows the placeholder in the colour of a value, and the value once picked', async () => {
    const onPick = jest.fn();
    render(<Form onPick={onPick} />);
    expect(StyleSheet.flatten(screen.getByText('Selecione').props.style).color).toBe('#273C57');
    const user = userEvent.setup();
    await user.press(field());
    await user.press(screen.getByText('Santos'));
    expect(onPick).toHaveBeenCalledWith({ label: 'Santos' });
    // The sheet has to be gone first: while its row is still drawn, 'Santos' could appear twice
    // and `getByText` fails on more than one match.
    await sheetClosed();
    expect(screen.getByText('Santos')).toBeOnTheScreen();
  });

  it('narrows the list as the user types, and keeps the search through a pick and a reopen', async () => {
    render(<Form />);
    const user = userEvent.setup();
    await user.press(field());
    await user.type(searchBar(), 'são');
    expect(listed()).toEqual(['São Paulo', 'São Vicente']);
    await user.press(screen.getByText('São Vicente'));
    await sheetClosed();
    await user.press(field());
    // The search text is state of the picker, not of the sheet's content, so neither the pick nor
    // the closing resets it.
    expect(searchBar().props.value).toBe('são');
    expect(listed()).toEqual(['São Paulo', 'São Vicente']);
  });

  it('shows the empty state for a search without a match, and everything again once cleared', async () => {
    render(<Form />);
    const user = userEvent.setup();
    await user.press(field());
    // Accents are not folded, so 'sao' matches none of the four cities and leads to the empty
    // state.
    await user.type(searchBar(), 'sao');
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // Clearing sets the search to an empty text, for which the whole list is returned unfiltered.
    await user.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(listed()).toHaveLength(4);
  });

  it('tells a failed list in its sheet with "Tentar novamente", never as an empty list', async () => {
    const retry = jest.fn();
    // `items` is empty as well, so the failure text has to win over the empty state that this list
    // would otherwise show.
    render(<Form items={[]} failed="Não foi possível carregar os municípios." onRetry={retry} />);
    const user = userEvent.setup();
    await user.press(field());
    const sheet = within(screen.getByTestId('bottom-sheet-panel'));
    expect(sheet.getByText('Não foi possível carregar os municípios.')).toBeOnTheScreen();
    expect(sheet.queryByText(EMPTY)).not.toBeOnTheScreen();
    await user.press(sheet.getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('filters a new list of entries by the search already entered', async () => {
    const { rerender } = render(<Form />);
    const user = userEvent.setup();
    await user.press(field());
    // No city of the form contains 'campos' ('campinas' shares only 'camp'), so a row found
    // afterwards must come from the new list.
    await user.type(searchBar(), 'campos');
    // Rerendering keeps the picker mounted and its search intact; the filter runs again because
    // `items` changed.
    rerender(<Form items={[{ label: 'Campos do Jordão' }, { label: 'Jundiaí' }]} />);
    expect(screen.getByText('Campos do Jordão')).toBeOnTheScreen();
    expect(screen.queryByText('Jundiaí')).not.toBeOnTheScreen();
  });

  it('lets a row pick its entry through the `select` it receives', async () => {
    const onPick = jest.fn();
    // The text passes its press event to `select`, which ignores it: the function was made for one
    // row and already holds that row's entry.
    render(
      <Form
        onPick={onPick}
        renderItem={(place, select) => (
          <Text onPress={select} accessibilityRole="link">
            {`Escolher ${place.label ?? place.nome}`}
          </Text>
        )}
      />,
    );
    const user = userEvent.setup();
    await user.press(field());
    await user.press(screen.getByText('Escolher Campinas'));
    expect(onPick).toHaveBeenCalledWith({ label: 'Campinas' });
  });

  it('opens nothing while disabled, and draws only " *" for a required empty title', async () => {
    // Without a title or a label of its own, the field takes the placeholder 'UF' as its
    // accessible name.
    render(<VelmorPicker bottomSheet disable required placeholder="UF" titleBottomSheet="Estados" items={['QV']} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'UF' }));
    expect(screen.queryByText('Estados')).not.toBeOnTheScreen();
    expect(screen.getByText('*', { exact: false })).toHaveTextContent(' *');
  });

  it.each([
    ['calendar', { calendar: true }, 'ri-calendar-2-line', '#1972DD'],
    ['hours', { hours: true }, 'ri-time-line', '#1972DD'],
    ['list', {}, 'ri-arrow-drop-right-line', '#677689'],
  ])('draws the %s icon on the field', (_, props, name, color) => {
    render(<VelmorPicker bottomSheet title="Data" {...props} />);
    expect(iconsOn()[0]).toEqual(expect.objectContaining({ name, color }));
  });
});

describe("the field's name in the browser", () => {
  // Puts the real `Platform.OS` back; otherwise 'web' would leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // it holds what the field shows, once
  it.each([
    ['a name of its own', 'Data Início', 'Data Início: 01/01/2025'],
    ['a name that holds it already', 'Data Início 01/01/2025', 'Data Início 01/01/2025'],
  ])('adds the shown date to %s only when it lacks it', (_, label, name) => {
    // Has to come before the render, since the name is worked out while drawing. A constant
    // computed when the picker's module loaded keeps its earlier platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<VelmorPicker bottomSheet calendar title="Data Início" value="01/01/2025" accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('VelmorPicker, calendar form', () => {
  // Takes the first match in case a number is drawn more than once. The days used, 15 and 16,
  // exist in every month.
  const pressDay = (day: string) => fireEvent.press(screen.getAllByText(day)[0]);

  it('hands the pressed day to dateChange and closes only on a truthy answer', async () => {
    // Each press uses up one answer: day 15 gets `undefined` and the sheet stays open, day 16 gets
    // `true` and it closes.
    const answers: unknown[] = [undefined, true];
    const dateChange = jest.fn(() => answers.shift());
    render(
      <VelmorPicker
        bottomSheet
        calendar
        title="Data do agendamento"
        titleBottomSheet="Escolha a data"
        calendarOptions={{ type: 'calendar' }}
        dateChange={dateChange}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Data do agendamento' }));
    act(() => pressDay('15'));
    // Only the end of the date is matched, so the test holds in whichever month the calendar
    // opens.
    expect(dateChange).toHaveBeenLastCalledWith(expect.objectContaining({ dateString: expect.stringMatching(/-15$/) }));
    expect(screen.getByText('Escolha a data')).toBeOnTheScreen();
    act(() => pressDay('16'));
    await waitFor(() => expect(screen.queryByText('Escolha a data')).not.toBeOnTheScreen());
  });

  it('fits the months of the list within the sheet, the window less its side padding', async () => {
    render(<VelmorPicker bottomSheet calendar title="Data" calendarOptions={{ type: 'calendarList' }} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Data' }));
    const { width } = Dimensions.get('window');
    // 48 is the sheet body's padding of 24 on both sides, so a window 750 wide leaves 702. The
    // prop is read from the component because no real layout happens in the test.
    expect(screen.UNSAFE_getByType(CalendarList).props.calendarWidth).toBe(width - 48);
  });
});

describe('VelmorPicker, tips form', () => {
  const tips = [{ title: 'Veículos', values: ['Transferência', 'Licenciamento'] }];

  // A tap is only recorded in the text and never changes `showTips`, which keeps what was asked
  // apart from what is shown.
  function Tips({ showTips }: { showTips: boolean }) {
    const [asked, setAsked] = useState<boolean[]>([]);
    return (
      <>
        <VelmorPicker
          bottomSheet
          title="Categoria"
          items={[{ label: 'Veículos' }]}
          renderItem={drawPlace}
          listTips={tips}
          showTips={showTips}
          onChangeShowTips={(v) => setAsked([...asked, v])}
        />
        <Text>{`pedidos: ${asked.join(',')}`}</Text>
      </>
    );
  }
  const filled = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState.selected;

  it('fills the button that `showTips` names, whichever was tapped, and shows the tips', async () => {
    const { rerender } = render(<Tips showTips={false} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Categoria' }));
    await user.press(screen.getByRole('tab', { name: 'Consultar serviços' }));
    // The tap asked for `true`, but the prop is still `false`, so the other button stays filled
    // and no tip is drawn.
    expect(screen.getByText('pedidos: true')).toBeOnTheScreen();
    expect(filled('Selecionar categoria')).toBe(true);
    expect(screen.queryByText('•     Transferência')).not.toBeOnTheScreen();
    // The sheet stays open through the rerender, so the new prop alone switches the button and the
    // content.
    rerender(<Tips showTips />);
    expect(filled('Consultar serviços')).toBe(true);
    expect(screen.getByText('•     Transferência')).toBeOnTheScreen();
    expect(screen.getByText('•     Licenciamento')).toBeOnTheScreen();
  });
});
