import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import headerStyles from 'react-native-calendars/src/calendar/header/style';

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
}: MonthHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);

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
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.monthText} testID={`${testID}.title`}>
            {month ? formatNumbers(month.toString(monthFormat)) : ''}
          </Text>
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

export default MonthHeader;
