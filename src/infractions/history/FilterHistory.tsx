/*
 * Takes a start day, an end day and a fine situation, queries the infractions that match and opens
 * the result screen with the reply. One component serves two routes: the route's name decides the
 * title, the call and the screen that follows. The state holds each date as a day/month/year text,
 * which is rewritten where it is used: padded for the field, with dashes for the query, year first
 * for the calendar. The situations are loaded for the picker, and no query is sent until one is
 * chosen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorPicker,
  VelmorTitle,
  vs,
  type CalendarDay,
  type DayMarking,
} from 'velmor-digital-ui';
import { useLoad, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import type { FineSituation } from './historyRecords';
import {
  consultDetailListVehicle,
  consultHistory,
  consultSituation,
  mensagemErroConsulta,
  type HistoryQuery,
} from './historyService';

export const HISTORY_FAILED = 'Ocorreu um erro, tente novamente em alguns instantes.';
export const DRIVER_TITLE = 'Histórico de infrações do condutor';
export const VEHICLE_TITLE = 'Histórico de infrações por veículo';
/**
 * Written year first like the calendar's keys, so it can be compared with `calendarKey(start)` as
 * plain text.
 */
const MIN_DAY = '2010-01-01';

type Props = DashBoardScreenProps<'FilterDriverHistory' | 'FilterVehicleHistory'>;

const pad = (part: number | string) => String(part).padStart(2, '0');

// "d/m/yyyy" (leading zeros or not) as "DD/MM/YYYY"
const shownDate = (date: string) => {
  const [day = '', month = '', year = ''] = date.split('/');
  // The test on `date` is needed because `pad` turns an empty part into `00`: an empty date would
  // otherwise come out as `00/00/`.
  return date ? `${pad(day)}/${pad(month)}/${year}` : '';
};

// "5/3/2025" as "05-03-2025"
const sentDate = (date: string) => shownDate(date).replace(/\//g, '-');

// "DD/MM/YYYY" as the calendar's "YYYY-MM-DD"
const calendarKey = (date: string) => {
  // Goes through `shownDate` for the zeros: `5/3/2025` becomes `05/03/2025`, then `2025-03-05`.
  // Without them the keys would neither match the calendar's days nor sort as text.
  const [day = '', month = '', year = ''] = shownDate(date).split('/');
  return date ? `${year}-${month}-${day}` : '';
};

// Today, and the same day a year back; a day the year back lacks (29 February) is the month's last.
export function defaultPeriod(today: Date): { start: string; end: string } {
  // Built on day 1 so that no month overflows: 29 February 2024 moved straight to 2023 would land
  // on 1 March.
  const back = new Date(today.getFullYear() - 1, today.getMonth(), 1);
  // Day 0 of the next month is the last day of this one. For February 2023 that is 28, and the
  // smaller of 29 and 28 gives 28 February.
  const lastDay = new Date(back.getFullYear(), back.getMonth() + 1, 0).getDate();
  back.setDate(Math.min(today.getDate(), lastDay));
  // `getMonth` counts from 0, hence the added 1. The zeros are left to `shownDate`.
  const write = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
  return { start: write(back), end: write(today) };
}

// A calendar's marks after a pick: the picked day selected, the day picked before unmarked.
const remark = (marks: Record<string, DayMarking>, before: string, picked: string) => ({
  ...marks,
  ...(before && before !== picked ? { [before]: { selected: false, selectedColor: VelmorColors.white } } : {}),
  [picked]: { selected: true, selectedColor: VelmorColors.backGroundPrimary },
});

// The period and the fine situation of a history, the driver's own or a vehicle's (by its route), then the
// query and the results.
export default function FilterHistory({ route, navigation }: Props) {
  const vehicleVariant = route.name === 'FilterVehicleHistory';
  const placa = route.params?.vehicle?.placa ?? '';
  // Worked out on the first render and kept, so a screen left open past midnight stays with the
  // period it opened on.
  const [period] = useState(() => defaultPeriod(new Date()));
  const [start, setStart] = useState(period.start);
  const [end, setEnd] = useState(period.end);
  const [startMarks, setStartMarks] = useState<Record<string, DayMarking>>({});
  const [endMarks, setEndMarks] = useState<Record<string, DayMarking>>({});
  const [chosen, setChosen] = useState<FineSituation | undefined>(undefined);
  const { warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  // When `mensagemErroConsulta` has no text for an error, the general one is shown.
  const failed = (error: unknown) => warn(mensagemErroConsulta(error) ?? HISTORY_FAILED);

  // If this load fails the picker has no items, so no situation can be chosen and the button stays
  // disabled.
  const situations = useLoad(consultSituation, [], { onFailure: failed });

  const pick = (date: string, set: (d: string) => void, setMarks: typeof setStartMarks) => (day: CalendarDay) => {
    const [year, month, dayOfMonth] = day.dateString.split('-');
    const picked = `${dayOfMonth}/${month}/${year}`;
    // `date` is the value of the render that built this handler, so it still names the day being
    // replaced, whose mark has to be cleared.
    setMarks((marks) => remark(marks, calendarKey(date), day.dateString));
    set(picked);
    return true;
  };

  const choose = (situation: FineSituation) => {
    // Situations are compared by `codigo`, so picking the same one again changes no state.
    if (!chosen || chosen.codigo !== situation.codigo) setChosen(situation);
  };

  const consultInfra = () =>
    run(async () => {
      // The button is already disabled without a situation; this check also tells the type checker
      // that `chosen` is set below.
      if (!chosen) return;
      const query: HistoryQuery = {
        codigoSituacaoPontuacao: chosen.codigo,
        dataInicio: sentDate(start),
        dataFim: sentDate(end),
      };
      // The result screen gets the dates as they were sent, such as `05-03-2025`, not the texts
      // held in state.
      const shared = {
        dateInitInfractions: query.dataInicio,
        dateFinalInfractions: query.dataFim,
        situation: chosen.descricao,
      };
      // Navigation waits for the reply, so a failed query leaves the user here with the warning
      // and the choices intact.
      try {
        if (vehicleVariant) {
          const dataInfractions = await keep(consultDetailListVehicle(placa, query));
          navigation.navigate('ResultVehicleHistory', { ...shared, dataInfractions, placa });
        } else {
          const dataInfractions = await keep(consultHistory(query));
          navigation.navigate('ResultDriverHistory', { ...shared, dataInfractions });
        }
      } catch (error) {
        failed(error);
      }
    });

  // each calendar opens on its date's month; the end is never before the start, nor the start after the end
  const dateField = (
    title: string,
    date: string,
    marks: Record<string, DayMarking>,
    onPick: (d: CalendarDay) => boolean,
    limits: { minDate: string; maxDate?: string },
  ) => (
    <VelmorPicker
      bottomSheet
      calendar
      required
      title={title}
      value={shownDate(date)}
      placeholder="00/00/0000"
      // the name holds what the field shows
      accessibilityLabel={`${title} ${shownDate(date) || '00/00/0000'}`}
      heightPercent={80}
      calendarOptions={{ type: 'calendar', ...limits, current: calendarKey(date), markedDate: marks }}
      dateChange={onPick}
      style={styles.field}
    />
  );

  // The end field's lower limit is the later of MIN_DAY and the start: a start of `2025-03-05`
  // sorts after `2010-01-01` and becomes the limit. The start field takes the end as its upper
  // limit, so moving one date changes what the other calendar offers.
  return (
    <VelmorContainer isPadding loading={situations.status === 'loading' || running} {...container}>
      <VelmorTitle
        title={vehicleVariant ? VEHICLE_TITLE : DRIVER_TITLE}
        subTitle="Informe o período desejado (O período máximo de busca está limitado a 5 anos)."
      />
      {dateField('Data Início', start, startMarks, pick(start, setStart, setStartMarks), {
        minDate: MIN_DAY,
        maxDate: calendarKey(end),
      })}
      {dateField('Data final', end, endMarks, pick(end, setEnd, setEndMarks), {
        minDate: calendarKey(start) > MIN_DAY ? calendarKey(start) : MIN_DAY,
      })}
      <VelmorPicker<FineSituation>
        bottomSheet
        title="Situação da Multa"
        value={chosen?.descricao ?? ''}
        placeholder="Selecionar"
        accessibilityLabel={`Situação da Multa ${chosen?.descricao ?? 'Selecionar'}`}
        titleBottomSheet="Situação da Multa"
        subtitleBottomSheet="Selecione a Situação da Multa desejada abaixo."
        items={situations.data ?? []}
        renderItem={(situation) => <VelmorCell simple title={situation.descricao} />}
        onSelectedValue={choose}
        style={styles.field}
      />
      <View style={styles.button}>
        <VelmorButton text="Consultar" disabled={!start || !end || !chosen} onPress={consultInfra} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: vs(16) },
  button: { marginTop: vs(32), marginBottom: vs(24) },
});
