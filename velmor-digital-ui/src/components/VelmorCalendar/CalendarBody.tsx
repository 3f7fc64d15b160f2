import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Calendar, CalendarList, LocaleConfig, type DateData } from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, hs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { MonthHeader } from './MonthHeader';
import { ptBR } from './ptBR';

// Every calendar of the app speaks Brazilian Portuguese.
LocaleConfig.locales['pt-br'] = ptBR;
LocaleConfig.defaultLocale = 'pt-br';

// screens set `selected`, `selectedColor` and `disabled`
export type DayMarking = MarkingProps;
export type { DateData as CalendarDay };

export interface VelmorCalendarProps {
  // "calendar": one month with arrows; anything else: the scrolling list of months
  type?: string;
  current?: string;
  hideArrows?: boolean;
  markedDates?: Record<string, DayMarking>;
  minDate?: string;
  disabledDefault?: boolean;
  futureScrollRange?: number;
  // the list's month width; the window's when not given
  calendarWidth?: number;
  showScrollIndicator?: boolean;
  onDayPress?: (day: DateData) => void;
  // a screen's own look: the month arrows, theme entries laid over the kit's, the month header
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  theme?: Record<string, unknown>;
  headerStyle?: object;
}

const SUNDAY = 0;
// in the browser the month header is a heading between two buttons (see MonthHeader); phones keep the calendar's
const customHeader = Platform.OS === 'web' ? { customHeader: MonthHeader } : null;
const PAST_MONTHS = 600;
const FUTURE_MONTHS = 6;
const WEEKDAY_WIDTH = 44;
// the weekday names and today's number in text shades that can be read on white
const WEEKDAY_COLOR = VelmorColors.textGrayText;
// the library's days are known by it (`velmor-calendar.day_…`); a day out of reach is disabled, so that a
// screen reader says so and no press picks it
const CALENDAR_TEST_ID = 'velmor-calendar';

function theme() {
  const weekdaySize = fs(VelmorDimensions.texto01);
  return {
    textDayFontFamily: VelmorFonts.text,
    textDayHeaderFontFamily: VelmorFonts.text,
    todayTextColor: VelmorColors.todayText,
    textMonthFontFamily: VelmorFonts.subTitle,
    textDayFontSize: fs(VelmorDimensions.texto01),
    textDayHeaderFontSize: weekdaySize,
    textMonthFontSize: fs(VelmorDimensions.subtitulo01),
    // the library's weekday cell (32 wide) cuts "Dom" at the kit's font size
    'stylesheet.calendar.header': {
      dayHeader: {
        marginTop: 2,
        marginBottom: 7,
        width: WEEKDAY_WIDTH,
        textAlign: 'center',
        fontSize: weekdaySize,
        fontFamily: VelmorFonts.text,
        color: WEEKDAY_COLOR,
      },
    },
  };
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <View style={styles.arrow}>
      <KitIcon
        name={direction === 'left' ? 'ri-arrow-left-s-line' : 'ri-arrow-right-s-line'}
        size={hs(100)}
        color={VelmorColors.cinza70}
      />
    </View>
  );
}

export function VelmorCalendar({
  type,
  current,
  hideArrows,
  markedDates = {},
  minDate,
  disabledDefault,
  futureScrollRange,
  calendarWidth,
  showScrollIndicator,
  onDayPress,
  renderArrow,
  theme: own,
  headerStyle,
}: VelmorCalendarProps) {
  // without a minimum the past stays open (the birth-date calendar needs it)
  const min = minDate ? { minDate } : null;

  if (type === 'calendar') {
    return (
      <Calendar
        current={current}
        hideArrows={hideArrows}
        markedDates={markedDates}
        onDayPress={onDayPress}
        firstDay={SUNDAY}
        testID={CALENDAR_TEST_ID}
        disableAllTouchEventsForDisabledDays
        renderArrow={renderArrow ?? ((direction) => <Arrow direction={direction} />)}
        headerStyle={headerStyle ?? styles.header}
        theme={{ ...theme(), ...own }}
        {...customHeader}
        {...min}
      />
    );
  }
  return (
    <CalendarList
      {...(calendarWidth ? { calendarWidth } : null)}
      markedDates={markedDates}
      onDayPress={onDayPress}
      showScrollIndicator={showScrollIndicator}
      disabledByDefault={disabledDefault}
      testID={CALENDAR_TEST_ID}
      disableAllTouchEventsForDisabledDays
      pastScrollRange={PAST_MONTHS}
      futureScrollRange={futureScrollRange ?? FUTURE_MONTHS}
      firstDay={SUNDAY}
      theme={{ ...theme(), ...own }}
      {...customHeader}
      {...min}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { marginHorizontal: hs(-10) },
  header: { borderBottomWidth: 0.6, borderBottomColor: VelmorColors.cinza55 },
});

export default VelmorCalendar;
