import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { VelmorColors } from '../../tokens/VelmorColors';
import { ptBR } from './ptBR';

type Direction = 'left' | 'right';
// the calendar's month: a date that formats itself with the registered locale's names
type Month = { toString(format: string): string };

export interface MonthHeaderProps {
  month?: Month;
  addMonth?: (count: number) => void;
  hideArrows?: boolean;
  renderArrow?: (direction: Direction) => React.ReactNode;
  onPressArrowLeft?: (go: () => void, month?: Month) => void;
  onPressArrowRight?: (go: () => void, month?: Month) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  firstDay?: number;
  hideDayNames?: boolean;
  monthFormat?: string;
  theme?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // the one-month form: its month and year are chosen from lists too, which offer the years from the earliest
  // day's ("YYYY-MM-DD") to the latest's
  choosable?: boolean;
  minDate?: string;
  maxDate?: string;
}

const YEARS_BACK = 120;
const YEARS_AHEAD = 10;
const yearOf = (date: string | undefined, fallback: number) => Number(date?.slice(0, 4)) || fallback;

// A list of the browser's own (a select element): a mouse or the keyboard picks an entry at once.
function Choice({
  label,
  value,
  entries,
  onChoose,
}: {
  label: string;
  value: number;
  entries: readonly [number, string][];
  onChoose: (value: number) => void;
}) {
  return React.createElement(
    'select',
    {
      'aria-label': label,
      value,
      onChange: (event: { target: { value: string } }) => onChoose(Number(event.target.value)),
      style: choiceLook,
    },
    entries.map(([entry, text]) => React.createElement('option', { key: entry, value: entry }, text)),
  );
}

const ARROW_NAMES: Record<Direction, string> = { left: 'Mês anterior', right: 'Próximo mês' };

// The month header for the browser. The calendar's own header is one "adjustable" control, which phones' readers
// change by a swipe; a browser draws it as a slider with neither a name nor a value, and none of its keys work.
// Here the month is a heading and the arrows are named buttons, laid out as the calendar lays out its own.
export function MonthHeader({
  month,
  addMonth,
  hideArrows,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  firstDay = 0,
  hideDayNames,
  monthFormat = 'MMMM yyyy',
  theme,
  style,
  testID,
  choosable = false,
  minDate,
  maxDate,
}: MonthHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const thisYear = new Date().getFullYear();
  const shownYear = Number(month?.toString('yyyy')) || thisYear;
  const shownMonth = (Number(month?.toString('M')) || 1) - 1;
  const first = Math.min(yearOf(minDate, thisYear - YEARS_BACK), shownYear);
  const last = Math.max(yearOf(maxDate, thisYear + YEARS_AHEAD), shownYear);
  const years = Array.from({ length: last - first + 1 }, (_, i): [number, string] => [last - i, String(last - i)]);
  const months = ptBR.monthNames.map((name, i): [number, string] => [i, name]);
  const goTo = (year: number, monthIndex: number) => addMonth?.((year - shownYear) * 12 + monthIndex - shownMonth);

  const arrow = (direction: Direction) => {
    if (hideArrows) return <View />;
    const left = direction === 'left';
    const go = () => addMonth?.(left ? -1 : 1);
    const own = left ? onPressArrowLeft : onPressArrowRight;
    const off = left ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ARROW_NAMES[direction]}
        aria-disabled={!!off}
        disabled={!!off}
        onPress={() => (own ? own(go, month) : go())}
        style={styles.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        {renderArrow?.(direction)}
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          {/* the month in words for a reader; the lists beside it choose another month or year directly */}
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={[styles.monthText, choosable ? local.unseen : null]}
            testID={`${testID}.title`}
          >
            {month ? formatNumbers(month.toString(monthFormat)) : ''}
          </Text>
          {choosable ? (
            <View style={local.choices}>
              <Choice label="Mês" value={shownMonth} entries={months} onChoose={(m) => goTo(shownYear, m)} />
              <Choice label="Ano" value={shownYear} entries={years} onChoose={(y) => goTo(y, shownMonth)} />
            </View>
          ) : null}
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        // the weekday row reads as nothing: each day already says its date
        <View style={styles.week} aria-hidden>
          {weekDayNames(firstDay).map((day: string) => (
            <Text allowFontScaling={false} key={day} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const choiceLook = {
  fontSize: 16,
  padding: 4,
  borderRadius: 4,
  border: `1px solid ${VelmorColors.cinza55}`,
  color: VelmorColors.title,
  backgroundColor: VelmorColors.white,
};

const local = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  // out of sight, still read: the lists show the month
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default MonthHeader;
