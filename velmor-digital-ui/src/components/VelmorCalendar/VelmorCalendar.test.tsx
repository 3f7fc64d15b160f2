/*
 * Checks the calendar by the props that the library's components receive and by the text on
 * screen, then the month header rendered by itself. Importing VelmorCalendar registers the
 * Portuguese locale as a side effect, and the header tests rely on it too, since their date writes
 * its month with the registered names.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Calendar, CalendarList, LocaleConfig } from 'react-native-calendars';
import { MonthHeader } from './MonthHeader';
import { VelmorCalendar } from './VelmorCalendar';

/**
 * Lets a query also match elements hidden from accessibility, such as parts of a calendar header.
 */
const hidden = { includeHiddenElements: true };

describe('VelmorCalendar', () => {
  it('registers the Portuguese names as every calendar’s default', () => {
    expect(LocaleConfig.defaultLocale).toBe('pt-br');
    expect(LocaleConfig.locales['pt-br'].monthNames[2]).toBe('Março');
  });

  it('starts the week on Sunday with Portuguese names, in one month', () => {
    render(<VelmorCalendar type="calendar" current="2026-03-10" />);
    expect(screen.getByText('Março 2026', hidden)).toBeOnTheScreen();
    // Matches come in tree order, so the comparison below checks the order of the weekdays as well
    // as their names.
    const header = screen.getAllByText(/^(Dom|Seg|Ter|Qua|Qui|Sex|Sáb)$/, hidden).map((t) => t.props.children);
    expect(header).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
    // 1 March 2026 is a Sunday: it opens the first week row
    expect(screen.getAllByText(/^\d+$/)[0]).toHaveTextContent('1', { exact: true });
  });

  it('passes no minimum date when none is given, and the one given otherwise', () => {
    const { rerender } = render(<VelmorCalendar type="calendar" />);
    // The key itself must be absent: toHaveProperty would also find a minDate that is present but
    // undefined.
    expect(screen.UNSAFE_getByType(Calendar).props).not.toHaveProperty('minDate');
    rerender(<VelmorCalendar type="calendar" minDate="2026-01-05" />);
    expect(screen.UNSAFE_getByType(Calendar).props.minDate).toBe('2026-01-05');
  });

  // The 0 row guards the ?? in the component: zero months ahead is a real choice, and || would
  // turn it into the default 6.
  it.each([
    [undefined, 6],
    [0, 0],
    [3, 3],
  ])('in the list form reaches 600 months back and, for futureScrollRange %p, %i ahead', (range, ahead) => {
    render(<VelmorCalendar type="calendarList" futureScrollRange={range} disabledDefault showScrollIndicator />);
    const list = screen.UNSAFE_getByType(CalendarList).props;
    expect(list).toMatchObject({
      pastScrollRange: 600,
      futureScrollRange: ahead,
      firstDay: 0,
      disabledByDefault: true,
      showScrollIndicator: true,
    });
    expect(list).not.toHaveProperty('minDate');
  });

  it('draws the list for any type other than "calendar", ignoring current and hideArrows', () => {
    // No type at all is enough to get the list, as only the exact string "calendar" selects the
    // single month.
    render(<VelmorCalendar current="2020-01-01" hideArrows />);
    const list = screen.UNSAFE_getByType(CalendarList).props;
    expect(list).not.toHaveProperty('current');
    expect(list).not.toHaveProperty('hideArrows');
  });
});

describe('MonthHeader', () => {
  // LocaleConfig doubles as the library's date constructor. Its months count from 0, so 2 is
  // March.
  const march = new LocaleConfig(2026, 2, 10);

  it('names the month as a heading and moves a month either way by its named arrows', async () => {
    const addMonth = jest.fn();
    render(<MonthHeader month={march} addMonth={addMonth} />);
    expect(screen.getByRole('header', { name: 'Março 2026' })).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Mês anterior' }));
    await user.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });

  it('hands the move to a screen’s own arrow press, takes none on a disabled arrow, and draws none when hidden', async () => {
    const addMonth = jest.fn();
    // The screen's handler receives the move as a function and decides whether to run it. This one
    // does, so the single -1 recorded below came through it, and the disabled right arrow added no
    // 1.
    const left = jest.fn((go: () => void) => go());
    const { rerender } = render(
      <MonthHeader month={march} addMonth={addMonth} onPressArrowLeft={left} disableArrowRight />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Mês anterior' }));
    await user.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(left).toHaveBeenCalledWith(expect.any(Function), march);
    expect(addMonth.mock.calls).toEqual([[-1]]);
    rerender(<MonthHeader month={march} addMonth={addMonth} hideArrows />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
