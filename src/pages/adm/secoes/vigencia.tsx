/*
 * Shows one validity date as a row and lets the user change it from a calendar in a bottom sheet.
 * The date itself is held by the parent: it comes in as `valor`, and a pressed day goes out
 * through `onEscolher`, so the row shows a new day only once the parent passes it back in. Opening
 * runs by refs, from the row's text or icon to the calendar's `show` and on to the sheet. Dates
 * cross the props as "dd-MM-yyyy" and are converted just for the calendar.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon, VelmorText, hs, ms, vs, type CalendarDay } from 'velmor-digital-ui';
import { DateUtil, hojeEmUTC } from '../kit/DateUtil';
import { VLBottomSheet, type VLBottomSheetRef } from '../kit/VLBottomSheet';
import { VLCalendario } from '../kit/VLCalendario';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

export const vigenciaStyles = StyleSheet.create({
  VLViewContent: { marginTop: vs(12) },
  VLItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vs(10),
    borderBottomWidth: 1,
    borderBottomColor: Cores.light_10,
  },
  VLItemLabel: { fontFamily: Fonts.texto, fontSize: ms(Tamanhos.texto01), color: Cores.cinza_azulado },
  VLItemValueContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  VLInputData: {
    fontFamily: Fonts.texto,
    fontSize: ms(Tamanhos.texto01),
    color: Cores.cinza_azulado,
    textAlign: 'right',
    minWidth: hs(90),
    minHeight: vs(20),
  },
  VLIcone: { marginLeft: hs(8) },
});

// the picked day as the calendar marks it
export const diaMarcado = (dia: string) =>
  dia
    ? {
        [dia]: {
          selected: true,
          selectedColor: Cores.principal_100,
          selectedTextColor: Cores.light_00,
          customStyles: {
            container: { backgroundColor: Cores.principal_100, borderRadius: 15 },
            text: { color: Cores.light_00, fontWeight: 'bold' as const },
          },
        },
      }
    : {};

/**
 * The handle given through the ref can only open the sheet; closing is left to the sheet itself
 * and to the press of a day.
 */
export interface CalendarioVigenciaRef {
  show: () => void;
}

// The sheet holding the calendar of a validity date: it opens on the day held ("dd-MM-yyyy"), allows no day
// before today in universal time, and hands the pressed day on as "dd-MM-yyyy" as it closes (alterarData).
export const CalendarioVigencia = forwardRef<
  CalendarioVigenciaRef,
  { valor: string; onEscolher: (dia: string) => void }
>(function CalendarioVigencia({ valor, onEscolher }, ref) {
  const sheet = useRef<VLBottomSheetRef>(null);
  // The handle is built once, and that is enough because `sheet.current` is read at each call.
  // Before the sheet is mounted, `show` does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  // One converted string serves both as the day the calendar opens on and as the key of its mark,
  // so the two cannot disagree. An empty result gives no mark and an undefined `current`.
  const current = DateUtil.convertToYYYYMMDD(valor);
  const alterarData = (dia: CalendarDay) => {
    onEscolher(DateUtil.convertToDDMMYYYY(dia.dateString));
    sheet.current?.close();
  };
  return (
    <VLBottomSheet ref={sheet} heightPercent={70}>
      <VLCalendario
        type="calendar"
        minDate={hojeEmUTC()}
        current={current || undefined}
        markedDates={diaMarcado(current)}
        onDayPress={alterarData}
      />
    </VLBottomSheet>
  );
});

// The calendar icon that opens the sheet; drawn only while the screen edits.
export function BotaoCalendario({ onPress, rotulo }: { onPress: () => void; rotulo: string }) {
  // An icon has no text to read out, so `rotulo` completes the spoken label, as in "Abrir
  // calendário, Vigência".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Abrir calendário, ${rotulo}`}
      onPress={onPress}
      style={vigenciaStyles.VLIcone}
      testID="icone-calendar-month"
    >
      <MaterialIcon name="calendar-month" size={20} color={Cores.azul} />
    </Pressable>
  );
}

// The validity row: "Vigência" and the picked day, which in edit mode opens the calendar, as does its icon.
export function LinhaVigencia({
  valor,
  editable,
  onEscolher,
}: {
  valor: string;
  editable: boolean;
  onEscolher: (dia: string) => void;
}) {
  const calendario = useRef<CalendarioVigenciaRef>(null);
  const abrir = () => calendario.current?.show();
  // Outside edit mode the date stays in place as a disabled button, while the icon is left out.
  // With no date the visible text is empty, so the label says "Vigência, sem data" instead.
  return (
    <View style={vigenciaStyles.VLViewContent}>
      <View style={vigenciaStyles.VLItemRow}>
        <VelmorText text="Vigência" style={vigenciaStyles.VLItemLabel} />
        <View style={vigenciaStyles.VLItemValueContainer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Vigência, ${valor || 'sem data'}`}
            accessibilityState={{ disabled: !editable }}
            aria-disabled={!editable}
            disabled={!editable}
            onPress={abrir}
          >
            <VelmorText text={valor} style={vigenciaStyles.VLInputData} />
          </Pressable>
          {editable ? <BotaoCalendario onPress={abrir} rotulo="Vigência" /> : null}
        </View>
      </View>
      <CalendarioVigencia ref={calendario} valor={valor} onEscolher={onEscolher} />
    </View>
  );
}
