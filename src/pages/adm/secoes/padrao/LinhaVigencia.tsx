/*
 * Draws a labelled date row and the bottom sheet that holds its calendar. The parent owns the
 * date: a picked day is converted, handed to onAlterar and comes back through data on the next
 * render. Dates change form here, day first for the screen and year first for the calendar.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon, VelmorText, hs, ms, vs, type CalendarDay } from 'velmor-digital-ui';
import { DateUtil, hojeEmUTC } from '../../kit/DateUtil';
import { VLBottomSheet, type VLBottomSheetRef } from '../../kit/VLBottomSheet';
import { VLCalendario } from '../../kit/VLCalendario';
import { Cores, Fonts, Tamanhos } from '../../kit/tokens';

const styles = StyleSheet.create({
  VLItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vs(12),
    borderBottomWidth: 1,
    borderBottomColor: Cores.light_10,
  },
  VLItemValueContainer: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  VLTexto: { fontFamily: Fonts.subtitulo, fontSize: ms(Tamanhos.texto01), color: Cores.cinza_azulado },
});

export interface LinhaVigenciaProps {
  rotulo: string;
  // "dd-MM-yyyy" or ""
  data: string;
  /**
   * While false the row is disabled, says so to screen readers and shows no icon, so a press
   * cannot open the sheet.
   */
  editable: boolean;
  // alterarData: the day picked, "dd-MM-yyyy"
  onAlterar: (data: string) => void;
}

// A validity date: its label, the date as the screen keeps it and, while editable, the calendar that picks it
// (no day before today in universal time).
export function LinhaVigencia({ rotulo, data, editable, onAlterar }: LinhaVigenciaProps) {
  const folha = useRef<VLBottomSheetRef>(null);
  // "20-11-2026" becomes "2026-11-20", the key under which the calendar marks the day. An empty
  // result marks nothing.
  const dia = DateUtil.convertToYYYYMMDD(data);
  // Worked out on each render, so it moves on with the UTC day: at 22:30 on 5 March in UTC−3 it is
  // already "2025-03-06".
  const primeiro = hojeEmUTC();
  const alterarData = (escolhido: CalendarDay) => {
    onAlterar(DateUtil.convertToDDMMYYYY(escolhido.dateString));
    folha.current?.close();
  };
  return (
    <>
      <View style={styles.VLItemRow}>
        <VelmorText text={rotulo} style={styles.VLTexto} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={data ? `${rotulo}, ${data}` : rotulo}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={() => folha.current?.show()}
          style={styles.VLItemValueContainer}
        >
          <VelmorText text={data} style={styles.VLTexto} />
          {editable ? <MaterialIcon name="calendar-month" size={20} color={Cores.azul} /> : null}
        </Pressable>
      </View>
      <VLBottomSheet ref={folha} heightPercent={70}>
        <VLCalendario
          type="calendar"
          minDate={primeiro}
          // without a date, the month of the first day that can be picked
          current={dia || primeiro}
          markedDates={
            dia ? { [dia]: { selected: true, selectedColor: Cores.principal_100, selectedTextColor: '#FFFFFF' } } : {}
          }
          onDayPress={alterarData}
        />
      </VLBottomSheet>
    </>
  );
}
