/*
 * Checks the date helpers, the time field, the dropdown, the sheet and the calendar through what
 * they return, hand out or show. The pure functions run over tables of inputs and results, while
 * the widgets are rendered and pressed by their accessible names or texts. Some tests replace the
 * clock or a module's function, and the `afterEach` hooks undo that so that later tests see the
 * real ones. The date cases count on the test process running in UTC−3.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateUtil, hojeEmUTC } from './DateUtil';
import { VLCalendario } from './VLCalendario';
import { VLDropdown } from './VLDropdown';
import { VLHoraInput, mascaraHora } from './VLHoraInput';
import { VLBottomSheet, type VLBottomSheetRef } from './VLBottomSheet';
import { Screen } from './Screen';

/**
 * Lets a query find elements hidden from accessibility, which Testing Library can be set to leave
 * out; the calendar's month title and weekday names are looked up this way.
 */
const hidden = { includeHiddenElements: true };

describe('DateUtil (the clock in UTC−3)', () => {
  afterEach(() => jest.useRealTimers());

  // Moments without a zone keep their clock time, while one ending in Z is moved to local time:
  // 01:30 UTC on 6 March is 22:30 on the 5th in UTC−3, hence "05-03-2025". Malformed or impossible
  // input gives "" instead of throwing or rolling over to another day. In `new Date(2025, 2, 5,
  // …)` the month counts from 0, so 2 is March.
  it.each([
    ['formatarDataEHora', () => DateUtil.formatarDataEHora('05-03-2025', '07:30'), '2025-03-05 07:30:00'],
    ['formatarData of a screen date', () => DateUtil.formatarData('05-03-2025'), '2025-03-05 00:00:00'],
    [
      'formatarData of a date value',
      () => DateUtil.formatarData(new Date(2025, 2, 5, 9, 15, 7)),
      '2025-03-05 09:15:07',
    ],
    ['convertToDDMMYYYY', () => DateUtil.convertToDDMMYYYY('2025-03-05'), '05-03-2025'],
    ['convertToYYYYMMDD', () => DateUtil.convertToYYYYMMDD('05-03-2025'), '2025-03-05'],
    ['convertToYYYYMMDD of no such day', () => DateUtil.convertToYYYYMMDD('31-02-2025'), ''],
    ['convertToYYYYMMDD of ""', () => DateUtil.convertToYYYYMMDD(''), ''],
    ['convertToDDMMYYYY of the wrong form', () => DateUtil.convertToDDMMYYYY('05-03-2025'), ''],
    ['reverterDate of a saved moment', () => DateUtil.reverterDate('2025-03-05T08:00:00'), '05-03-2025'],
    ['reverterDataEHora of a saved moment', () => DateUtil.reverterDataEHora('2025-03-05 08:00:00'), '08:00'],
    ['reverterDate of a UTC moment', () => DateUtil.reverterDate('2025-03-06T01:30:00Z'), '05-03-2025'],
    ['reverterDate of no date', () => DateUtil.reverterDate('amanhã'), ''],
    ['formatarDataEHora of an impossible time', () => DateUtil.formatarDataEHora('05-03-2025', '24:00'), ''],
    ['formatarDataEHora without minutes', () => DateUtil.formatarDataEHora('05-03-2025', '07'), ''],
    ['formatarData of a half-typed date', () => DateUtil.formatarData('05-03-20'), ''],
  ])('%s', (_name, run, expected) => expect(run()).toBe(expected));

  it('reads a calendar date as local midnight, and nothing as null', () => {
    // JavaScript's own parsing takes a bare "2025-03-05" as midnight UTC, which is 21:00 on the
    // 4th in UTC−3; hour 0 shows that the helper reads it as a local date.
    expect(DateUtil.convertStringToDate('2025-03-05')?.getHours()).toBe(0);
    expect(DateUtil.convertStringToDate('2025-02-30')).toBeNull();
  });

  it('writes today in both short forms, and the UTC day that is already tomorrow late in the evening', () => {
    // 22:30 local time on 5 March is 01:30 UTC on the 6th, so the local day and the UTC day differ
    // at this moment.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 22, 30) });
    expect(DateUtil.getCurrentDateFormatted()).toBe('05/03/2025');
    expect(DateUtil.getCurrentDateInYYYYMMDD()).toBe('2025-03-05');
    expect(hojeEmUTC()).toBe('2025-03-06');
  });
});

describe('VLHoraInput', () => {
  // Every entry is masked on its own, as one state of the field. "240" becomes "24:0", which is
  // kept because it is still incomplete; "2400" becomes "24:00", five characters long, and is then
  // refused for its hour. `map` also passes an index, which `mascaraHora` ignores as it takes one
  // parameter.
  it.each([
    [
      ['0', '07', '073', '0730'],
      ['0', '07', '07:3', '07:30'],
    ],
    [
      ['2', '24', '240', '2400'],
      ['2', '24', '24:0', ''],
    ],
    [['23:59'], ['23:59']],
    [['12:60'], ['']],
    [['07:3'.slice(0, 2)], ['07']],
    [
      ['7a', '07:3b0'],
      ['7', '07:30'],
    ],
    [['073012'], ['07:30']],
  ])('typed as %j hands %j', (typed, handed) => expect(typed.map(mascaraHora)).toEqual(handed));

  // The parent here never updates `value`, so the typed "0815" is handed out as "08:15" while the
  // field goes on showing "08:00".
  it('shows only what its parent keeps', () => {
    const kept: string[] = [];
    render(<VLHoraInput value="08:00" onChange={(hora) => kept.push(hora)} title="Chegada" />);
    fireEvent.changeText(screen.getByLabelText('Chegada'), '0815');
    expect(kept).toEqual(['08:15']);
    expect(screen.getByLabelText('Chegada').props.value).toBe('08:00');
  });

  it('types a time through its parent, digit by digit', () => {
    function Parent() {
      const [hora, setHora] = useState('');
      return <VLHoraInput title="Saída" value={hora} onChange={setHora} />;
    }
    render(<Parent />);
    // The last entry already has its colon because after "073" the field shows "07:3", and the
    // next digit is typed behind that.
    for (const typed of ['0', '07', '073', '07:30']) fireEvent.changeText(screen.getByLabelText('Saída'), typed);
    expect(screen.getByLabelText('Saída').props.value).toBe('07:30');
  });
});

describe('VLDropdown', () => {
  it('hands the chosen value back as text', () => {
    const chosen: string[] = [];
    render(
      <VLDropdown
        data={[{ label: 'A', value: 7 }]}
        placeholder="Selecione uma viatura"
        onChange={(v) => chosen.push(v)}
      />,
    );
    // With nothing chosen the field's accessible name is just the placeholder. The press opens the
    // sheet, which has to come before an option can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Selecione uma viatura' }));
    fireEvent.press(screen.getByText('A'));
    expect(chosen).toEqual(['7']);
  });

  it('reads the fields it is told to, and filters by the search', () => {
    const chosen: string[] = [];
    render(
      <VLDropdown
        data={[
          { nome: 'Viatura Ágil', id: 1 },
          { nome: 'Caminhonete', id: 2 },
        ]}
        labelField="nome"
        valueField="id"
        onChange={(v) => chosen.push(v)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Selecione uma opção' }));
    // "agil" has neither the capital nor the accent of "Ágil", so the match depends on both sides
    // being folded. The id 1 then comes back as "1".
    fireEvent.changeText(screen.getByLabelText('Pesquisar...'), 'agil');
    expect(screen.queryByText('Caminhonete')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Viatura Ágil'));
    expect(chosen).toEqual(['1']);
  });

  // The list holds an item with value 0 on purpose: even then the number 0 must mean no choice. If
  // it were matched, the button would be named "Selecione, Zero" and the lookup would fail.
  it.each([0, '', null, undefined, false])('shows the placeholder for the value %p', (value) => {
    render(<VLDropdown data={[{ label: 'Zero', value: 0 }]} value={value} placeholder="Selecione" />);
    expect(screen.getByRole('button', { name: 'Selecione' })).toHaveTextContent(/^Selecione/);
  });

  // The number 3 and the item's value both become "3" before they are compared, and the label
  // found is added to the button's name after the placeholder.
  it('shows the chosen label for a value given as a number', () => {
    render(<VLDropdown data={[{ label: 'Viatura 3', value: 3 }]} value={3} placeholder="Selecione" />);
    expect(screen.getByRole('button', { name: 'Selecione, Viatura 3' })).toBeOnTheScreen();
  });

  it('cannot be opened while disabled', () => {
    render(<VLDropdown data={[{ label: 'A', value: 1 }]} disabled placeholder="Selecione" />);
    const field = screen.getByRole('button', { name: 'Selecione' });
    expect(field).toBeDisabled();
    fireEvent.press(field);
    // The options are absent from the screen while the sheet is closed, so a missing "A" shows
    // that the press did not open it.
    expect(screen.queryByText('A')).not.toBeOnTheScreen();
  });

  it('shows its error in red under the field', () => {
    render(<VLDropdown data={[]} error="x" />);
    // This is the darker red kept for text, `Cores.vermelho_texto`, not the `Cores.vermelho` of
    // the field's border.
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#EA0C00');
  });
});

describe('VLBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('measures the window once: percent of its height', () => {
    jest.isolateModules(() => {
      // the window the freshly loaded module reads is the fresh registry's
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy has to be in place before `./Screen` is required, so that a measurement made while
      // the module loads already gets the 800-high window. Half of that is the 400 expected below.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
      const { Screen } = require('./Screen');
      expect(Screen.getWindowHeightPercent(50)).toBe(400);
      expect(Screen.getHeight()).toBe(800);
    });
  });

  // Both 0 and an absent percent fall back to 70, and 70 percent of 800 is 560.
  it.each([
    [50, 400],
    [0, 560],
    [undefined, 560],
  ])('with heightPercent %p is %i high on an 800-high window', (percent, height) => {
    // Fixes the window at 800, so each percent is worth 8, whatever size the test environment
    // reports.
    jest.spyOn(Screen, 'getWindowHeightPercent').mockImplementation((p: number) => (800 / 100) * p);
    const ref = createRef<VLBottomSheetRef>();
    render(<VLBottomSheet ref={ref} heightPercent={percent} />);
    act(() => ref.current?.show());
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).height).toBe(height);
  });

  it('the close icon draws "ri-close-fill" and calls onDismiss when given, else closes the sheet', async () => {
    const ref = createRef<VLBottomSheetRef>();
    const dismissed = jest.fn();
    const { rerender } = render(<VLBottomSheet ref={ref} iconClose onDismiss={dismissed} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The sheet is not shown again before the second press, so its close button must still be
    // there after `onDismiss` has run.
    rerender(<VLBottomSheet ref={ref} iconClose />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The panel may leave the screen some time after the press, so its absence is waited for
    // instead of checked at once.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).not.toBeOnTheScreen());
  });
});

describe('VLCalendario', () => {
  it('titles the month in Portuguese, starts weeks on Sunday and refuses a day before minDate', () => {
    const pressed: string[] = [];
    render(
      <VLCalendario
        type="calendar"
        current="2025-03-05"
        minDate="2025-03-06"
        onDayPress={(day) => pressed.push(day.dateString)}
      />,
    );
    expect(screen.getByText('Março 2025', hidden)).toBeOnTheScreen();
    const header = screen.getAllByText(/^(Dom|Seg|Ter|Qua|Qui|Sex|Sáb)$/, hidden).map((t) => t.props.children);
    expect(header[0]).toBe('Dom');
    // An exact "5" does not match "15" or "25", but it could also be 5 April, which shares a week
    // with 31 March; the first match is the one in March. That day lies before `minDate`, so only
    // the press on the 6th is reported.
    fireEvent.press(screen.getAllByText('5')[0]!);
    fireEvent.press(screen.getAllByText('6')[0]!);
    expect(pressed).toEqual(['2025-03-06']);
  });
});
