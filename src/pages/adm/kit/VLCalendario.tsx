import React from 'react';
import { View } from 'react-native';
import { MaterialIcon, VelmorCalendar, fs, type CalendarDay, type DayMarking } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from './tokens';

export interface VLCalendarioProps {
  // "calendar": one month with arrows; any other value: the scrolling list of months
  type?: string;
  // calendar dates "yyyy-MM-dd"
  current?: string;
  minDate?: string;
  markedDates?: Record<string, DayMarking>;
  onDayPress?: (day: CalendarDay) => void;
  hideArrows?: boolean;
  showScrollIndicator?: boolean;
  futureScrollRange?: number;
  disabledDefault?: boolean;
}

// the staff look laid over the kit calendar's (which speaks Brazilian Portuguese, weeks from Sunday)
const staffTheme = () => ({
  textDayFontFamily: Fonts.texto,
  textDayHeaderFontFamily: Fonts.texto,
  textMonthFontFamily: Fonts.subtitulo,
  textDayFontSize: fs(Tamanhos.texto01),
  textDayHeaderFontSize: fs(Tamanhos.texto01),
  textMonthFontSize: fs(Tamanhos.subtitulo01),
  dayTextColor: Cores.dark_085,
  textDisabledColor: Cores.light,
  todayTextColor: Cores.azul,
});

const arrow = (direction: 'left' | 'right') => (
  <View accessible={false}>
    <MaterialIcon name={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={20} color={Cores.dark_070} />
  </View>
);

const header = { borderBottomWidth: 0.6, borderBottomColor: Cores.dark_055 };

// A calendar in Brazilian Portuguese for the staff screens; a day before `minDate` can't be picked.
export function VLCalendario({ futureScrollRange = 6, markedDates = {}, ...props }: VLCalendarioProps) {
  return (
    <VelmorCalendar
      {...props}
      futureScrollRange={futureScrollRange}
      markedDates={markedDates}
      renderArrow={arrow}
      headerStyle={header}
      theme={staffTheme()}
    />
  );
}

export default VLCalendario;
