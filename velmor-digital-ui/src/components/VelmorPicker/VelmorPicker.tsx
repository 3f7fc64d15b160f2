import React, { useMemo, useRef, useState } from 'react';
import { Platform, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';
import { VelmorBottomSheet, type VelmorBottomSheetRef } from '../VelmorBottomSheet/VelmorBottomSheet';
import { VelmorCalendar, type CalendarDay, type DayMarking } from '../VelmorCalendar/VelmorCalendar';
import { VelmorContainer } from '../VelmorContainer/VelmorContainer';
import { VelmorList } from '../VelmorList/VelmorList';
import { VelmorSearchBar } from '../VelmorSearchBar/VelmorSearchBar';
import { VelmorText } from '../VelmorText/VelmorText';
import { VelmorTitle } from '../VelmorTitle/VelmorTitle';
import { VelmorPickerButton } from './VelmorPickerButton';
import { searchEntries } from './searchEntries';
import { pickerStyles as styles } from './styles';

export interface PickerCalendarOptions {
  type?: string;
  // the month the calendar opens on ("YYYY-MM-DD"): the chosen day's, else today's
  current?: string;
  // the latest day offered ("YYYY-MM-DD")
  maxDate?: string;
  disabledDefault?: boolean;
  markedDate?: Record<string, DayMarking>;
  futureScrollRange?: number;
  minDate?: string;
}

export interface PickerTip {
  title: string;
  values: string[];
}

export interface VelmorPickerProps<T> {
  // the field-and-sheet form; every screen sets it
  bottomSheet?: boolean;
  title?: string;
  required?: boolean;
  value?: string;
  placeholder?: string;
  disable?: boolean;
  errorValidation?: boolean;
  textError?: string;
  style?: StyleProp<ViewStyle>;
  calendar?: boolean;
  hours?: boolean;
  titleBottomSheet?: string;
  subtitleBottomSheet?: string;
  heightPercent?: number;
  items?: readonly T[];
  renderItem?: (entry: T, select: () => void) => React.ReactNode;
  onSelectedValue?: (entry: T) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  enableSearch?: boolean;
  calendarOptions?: PickerCalendarOptions;
  // a truthy result closes the sheet
  dateChange?: (day: CalendarDay) => unknown;
  listTips?: PickerTip[];
  showTips?: boolean;
  onChangeShowTips?: (showTips: boolean) => void;
  // the field's name for screen readers; the title alone by default
  accessibilityLabel?: string;
  // the text of a failed load of `items`: the sheet tells it with "Tentar novamente" instead of an empty list
  failed?: string;
  onRetry?: () => void;
}

const nothing = () => {};
// the sheet's rows are options of one list box (a role the browser knows, phones' readers not)
const LISTBOX = Platform.OS === 'web' ? ('listbox' as 'list') : undefined;
const drawNothing = () => null;
const SEARCH_PLACEHOLDER = 'O que você está procurando?';
const BULLET = '•     ';
// the sheet body's side padding (the container's), which the calendar's months must fit within
const SHEET_SIDES = 2 * 24;

// The field's name: in the browser it holds what the field shows too, as a reader must hear the words it sees;
// once, when the name given holds it already
function fieldName(name: string | undefined, shown: string) {
  if (Platform.OS !== 'web' || !name || !shown || name.includes(shown)) return name;
  return `${name}: ${shown}`;
}

function fieldIcon(calendar: boolean, hours: boolean) {
  if (calendar) return { name: 'ri-calendar-2-line', color: VelmorColors.textFocus };
  if (hours) return { name: 'ri-time-line', color: VelmorColors.textFocus };
  return { name: 'ri-arrow-drop-right-line', color: VelmorColors.cinza70 };
}

function Tips({ tips }: { tips: PickerTip[] }) {
  return (
    <>
      {tips.map((tip, index) => (
        <View key={index} style={styles.tip}>
          <VelmorText
            text={tip.title}
            fontFamily={VelmorFonts.subTitle}
            fontSize={VelmorDimensions.subtitulo01}
            textColor={VelmorColors.title}
          />
          {tip.values.map((line, i) => (
            <VelmorText
              key={i}
              text={`${BULLET}${line}`}
              fontFamily={VelmorFonts.text}
              fontSize={VelmorDimensions.texto01}
              textColor={VelmorColors.title}
              style={styles.tipValue}
            />
          ))}
        </View>
      ))}
    </>
  );
}

// A read-only field that opens a sheet to pick an entry, a day or a category. It keeps no choice: the
// screen turns what it reports into the `value` shown.
export function VelmorPicker<T>({
  title = '',
  required = false,
  value = '',
  placeholder = '',
  disable,
  errorValidation,
  textError,
  style,
  calendar = false,
  hours = false,
  titleBottomSheet,
  subtitleBottomSheet,
  heightPercent,
  items = [],
  renderItem = drawNothing,
  onSelectedValue = nothing,
  contentContainerStyle = {},
  enableSearch = false,
  calendarOptions = { type: 'calendarList', disabledDefault: false, markedDate: {} },
  dateChange,
  listTips = [],
  showTips = false,
  onChangeShowTips = nothing,
  accessibilityLabel,
  failed,
  onRetry,
}: VelmorPickerProps<T>) {
  const sheet = useRef<VelmorBottomSheetRef>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // follows `items` too, so a new list (another state's municipalities) is never filtered from the old one
  const shown = useMemo(() => searchEntries(items, search), [items, search]);

  const tipsForm = listTips.length > 0 && !calendar;
  const tipsShown = tipsForm && showTips;
  const canDrag = !calendar && !tipsShown;
  const icon = fieldIcon(calendar, hours);

  const select = (entry: T) => {
    onSelectedValue(entry);
    sheet.current?.close();
  };
  const pressDay = (day: CalendarDay) => {
    if (dateChange?.(day)) sheet.current?.close();
  };

  const titleBlock = <VelmorTitle title={titleBottomSheet} subTitle={subtitleBottomSheet} />;
  const list = (extra?: { style: ViewStyle; footer: React.ReactElement }) => (
    <VelmorList
      style={[styles.list, extra?.style]}
      data={shown}
      failed={failed}
      onRetry={onRetry}
      contentContainerStyle={contentContainerStyle}
      listFooterComponent={extra?.footer}
      role={LISTBOX}
      label={LISTBOX ? titleBottomSheet || title || accessibilityLabel : undefined}
      renderItem={({ item }) => (
        <TouchableOpacity role="option" onPress={() => select(item)}>
          {renderItem(item, () => select(item))}
        </TouchableOpacity>
      )}
    />
  );

  let content: React.ReactNode;
  if (calendar) {
    content = (
      <>
        {listTips.length === 0 ? titleBlock : null}
        <VelmorCalendar
          type={calendarOptions.type ?? 'calendarList'}
          disabledDefault={calendarOptions.disabledDefault}
          markedDates={calendarOptions.markedDate ?? {}}
          futureScrollRange={calendarOptions.futureScrollRange}
          calendarWidth={windowWidth - SHEET_SIDES}
          minDate={calendarOptions.minDate}
          maxDate={calendarOptions.maxDate || undefined}
          current={calendarOptions.current || undefined}
          showScrollIndicator
          onDayPress={pressDay}
        />
      </>
    );
  } else if (tipsForm) {
    content = (
      <>
        <View style={styles.tabs} accessibilityRole="tablist">
          <VelmorPickerButton text="Selecionar categoria" filled={!showTips} onPress={() => onChangeShowTips(false)} />
          <VelmorPickerButton text="Consultar serviços" filled={showTips} onPress={() => onChangeShowTips(true)} />
        </View>
        {titleBlock}
        {showTips ? (
          <Tips tips={listTips} />
        ) : (
          list({ style: styles.tipsList, footer: <View style={styles.tipsFooter} /> })
        )}
      </>
    );
  } else {
    content = (
      <>
        {titleBlock}
        {enableSearch ? (
          <VelmorSearchBar value={search} placeholder={SEARCH_PLACEHOLDER} onChangeText={setSearch} />
        ) : null}
        {list()}
      </>
    );
  }

  return (
    <View style={[styles.outer, style]}>
      <View style={styles.labelRow}>
        <VelmorText
          text={title}
          textColor={VelmorColors.title}
          fontFamily={VelmorFonts.subTitle}
          fontSize={hs(VelmorDimensions.texto01)}
        >
          {required ? (
            <VelmorText text=" *" textColor={VelmorColors.textFocus} fontFamily={VelmorFonts.subTitle} />
          ) : null}
        </VelmorText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fieldName(accessibilityLabel || title || placeholder || undefined, value || placeholder)}
        aria-disabled={!!disable}
        disabled={!!disable}
        onPress={() => sheet.current?.show()}
        style={[styles.field, { backgroundColor: disable ? VelmorColors.bg_gray : VelmorColors.white }]}
      >
        <VelmorText
          text={value || placeholder}
          fontSize={VelmorDimensions.texto01}
          fontFamily={VelmorFonts.text}
          textColor={VelmorColors.title}
          style={styles.fieldText}
        />
        <KitIcon name={icon.name} size={hs(24)} color={icon.color} />
      </TouchableOpacity>
      {errorValidation ? (
        <VelmorText
          text={textError}
          fontSize={VelmorDimensions.texto02}
          fontFamily={VelmorFonts.text}
          textColor={VelmorColors.error}
        />
      ) : null}
      <VelmorBottomSheet ref={sheet} heightPercent={heightPercent} draggable={canDrag} hasDraggableIcon={canDrag}>
        {/* the page's bottom margin would take the list's room: the panel lies over any bar, and ends the sheet */}
        <VelmorContainer style={styles.sheetBody} scrollEnabled={tipsShown} nestedScrollEnabled={tipsShown}>
          {content}
        </VelmorContainer>
      </VelmorBottomSheet>
    </View>
  );
}

export default VelmorPicker;
