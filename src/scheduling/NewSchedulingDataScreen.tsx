/*
 * Keeps a booking in progress as local state and sends it when all four choices are made.
 * pickCategory, toggleSubService and pickUnit store the choice and then load the next options
 * through run and keep, while pressDay asks the server nothing and works from the marks and hours
 * pickUnit stored. Two day notations meet here: the calendar and the marks use YYYY-MM-DD, the
 * agenda's hours and the chosen date DD/MM/YYYY. Failures end in an alert, and conclude replaces
 * the form with the confirmation on success.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCheckBox,
  VelmorColors,
  VelmorContainer,
  VelmorFonts,
  VelmorInfo,
  VelmorPicker,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import type { CalendarDay } from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  attention,
  describeError,
  failureKind,
  nonBlankText,
  offlineOr,
  TRY_AGAIN_LATER,
  useLoad,
  useRequest,
  useScreenMessages,
  velmorContext,
  type BothStacksProps,
} from '@/core';
import { agendaMarks, brDay, forwardRange, isoDay, selectDay, type DayMarks } from './agenda';
import { dataFormOf, saveRefused } from './appointments';
import { bookingComplete, newBooking, unitLabel } from './newBooking';
import { agendaOf, bookAppointment, serviceCatalogue, subServicesOf, unitsOf } from './newSchedulingService';
import type { ServiceCategory, ServiceUnit, SubService } from './records';
import { listTips } from './schedulingTips';

/**
 * Compared letter by letter with the description the back-end sends; another spelling there would
 * make the partner notice disappear.
 */
export const RAVESSA_CATEGORY = 'Veículo e Habilitação (Ravessa)';
export const INCOMPLETE = 'Selecione categoria, unidade, data e hora para concluir o agendamento.';
/**
 * Told when the server refuses a booking without a usable text of its own.
 */
export const ALREADY_BOOKED = 'Já existe um agendamento para este serviço.';
export const SAVE_FAILED =
  'Não foi possível concluir o agendamento. Verifique os dados e tente novamente. Se o problema persistir, tente mais tarde ou agende pelo portal.';
export const NO_AGENDA = 'Agenda ainda não disponivel';

const SHEET_HEIGHT = 80;

/**
 * `label` is added on this side, because the picker shows a chosen entry by one ready text.
 */
type Category = ServiceCategory & { label: string };
type Unit = ServiceUnit & { label: string };
type Props = BothStacksProps<'NewSchedulingData', 'NewSchedulingDataOffline'>;

// The form on which a citizen books an in-person appointment on the new scheduling back-end: category,
// sub-services, unit, day and hour, each choice loading the options of the next.
export default function NewSchedulingDataScreen({ route, navigation }: Props) {
  const { user, signed } = velmorContext();
  // Decides which confirmation follows the booking. Whose data is booked depends on `signed`
  // instead, so the two are read separately.
  const offline = !!route.params?.offline;
  // a search hit opens the form without person data: a signed-in citizen books under their own
  const dataForm = route.params?.dataForm ?? (signed ? dataFormOf(user) : undefined);

  const { setAlert, dismiss, container } = useScreenMessages();
  // a choice's load and the save run one at a time under the cover; the categories' own load covers the form at
  // first
  const { run, keep, running } = useRequest();
  const [category, setCategory] = useState<Category | undefined>();
  const [subServices, setSubServices] = useState<SubService[]>([]);
  // every new list draws its boxes unticked
  const [boxesDrawn, setBoxesDrawn] = useState(0);
  // Turns true only after a list has arrived empty, so the warning does not show before a category
  // is chosen.
  const [noSubServices, setNoSubServices] = useState(false);
  // Holds the codes in the order ticked and in the type the back-end gave them, since the toggle
  // compares them with strict equality.
  const [chosenCodes, setChosenCodes] = useState<(number | string)[]>([]);
  const [units, setUnits] = useState<Unit[]>([]);
  const [unit, setUnit] = useState<Unit | undefined>();
  // Kept apart from `units` because the lock follows the ticked boxes, not the length of the list.
  const [unitsDisabled, setUnitsDisabled] = useState(true);
  // Keyed by YYYY-MM-DD. A day's presence here is what makes it bookable: pressDay refuses a day
  // without an entry.
  const [marks, setMarks] = useState<DayMarks>({});
  const [firstDay, setFirstDay] = useState('');
  const [range, setRange] = useState(0);
  // Keyed by DD/MM/YYYY, as the agenda sends it. It keeps the last unit's hours after a change of
  // unit, but they are read only for a day in `marks`, and marks are emptied first.
  const [hoursByDay, setHoursByDay] = useState<Record<string, string[]>>({});
  const [hoursOfDay, setHoursOfDay] = useState<string[]>([]);
  // Held as DD/MM/YYYY, the form that is shown, sent and used to look up the hours.
  const [date, setDate] = useState<string | undefined>();
  const [hour, setHour] = useState<string | undefined>();
  // Serves as text and as flag: while it is not empty the notice shows and the day and hour
  // pickers are locked.
  const [noAgenda, setNoAgenda] = useState('');
  const [showTips, setShowTips] = useState(false);

  const loadFailed = useCallback(
    (error: unknown) => setAlert(attention(offlineOr(error, TRY_AGAIN_LATER))),
    [setAlert],
  );

  // a reply without the list of categories is a failed load
  const catalogue = useLoad(serviceCatalogue, [], { onFailure: loadFailed });
  // Empty while loading and after a failed load. A category without a description gets an empty
  // label, so the picker never receives null.
  const categories = useMemo<Category[]>(
    () => (catalogue.data ?? []).map((c) => ({ ...c, label: c.str_descricao_tpserv ?? '' })),
    [catalogue.data],
  );
  const loading = catalogue.status === 'loading' || running;

  // Undoes what hangs on a unit, but leaves the unit itself to the caller. toggleSubService does
  // not call it, which is why unit, date and hour outlast a change of boxes.
  const clearAgenda = () => {
    setDate(undefined);
    setMarks({});
    setHoursOfDay([]);
    setHour(undefined);
    setNoAgenda('');
  };

  // Clears the later choices before the request starts, so an old unit or hour cannot be booked
  // under the new category. The previous boxes stay until the new list arrives.
  const pickCategory = (picked: Category) => {
    setCategory(picked);
    setChosenCodes([]);
    setUnitsDisabled(true);
    setUnits([]);
    setUnit(undefined);
    clearAgenda();
    return run(async () => {
      try {
        const list = await keep(subServicesOf(asText(picked.cod_tipo_servico)));
        setSubServices(list);
        // The count is part of each box's key, so key "1-0" becomes "2-0" and React mounts a new
        // box. With the index alone, a box could keep the tick of the one it replaces, as the form
        // passes every box a fixed false.
        setBoxesDrawn((n) => n + 1);
        setNoSubServices(list.length === 0);
      } catch (error) {
        loadFailed(error);
      }
    });
  };

  const toggleSubService = (pressed: SubService) => {
    const code = pressed.cod_tipo_subservico ?? '';
    // Worked out here and passed on directly, because chosenCodes keeps its old value until the
    // next render. With [5, 9] ticked, pressing 7 gives [5, 9, 7]; pressing 9 then gives [5, 7],
    // and pressing it once more puts it last.
    const codes = chosenCodes.includes(code) ? chosenCodes.filter((c) => c !== code) : [...chosenCodes, code];
    setChosenCodes(codes);
    return run(async () => {
      try {
        const list = await keep(unitsOf(asText(pressed.cod_tipo_servico), codes));
        // Runs after the reply, so a failed request leaves the lock as it was. With no code left
        // the picker is locked whatever the reply lists.
        setUnitsDisabled(codes.length === 0);
        setUnits(list.map((u) => ({ ...u, label: unitLabel(u.str_descricao_pstatd) })));
      } catch (error) {
        loadFailed(error);
      }
    });
  };

  const pickUnit = (picked: Unit) => {
    // Comes first so that a day and hour taken from the previous unit cannot be sent with the new
    // one.
    clearAgenda();
    setUnit(picked);
    return run(async () => {
      try {
        const agenda = await keep(agendaOf(asText(picked.cod_posto_atendimento_servico)));
        const { dias: days } = agenda;
        // Becomes the calendar's minimum date, so the days must come earliest first. It is
        // undefined for a unit without days.
        const first = days[0];
        setMarks({});
        if (first !== undefined) {
          // Hours, range, first day and marks are stored together, since the calendar and pressDay
          // need them to describe the same agenda.
          setHoursByDay(agenda.horas);
          setRange(forwardRange(days));
          setFirstDay(isoDay(first));
          setMarks(agendaMarks(days));
        } else {
          // Marks stay empty in this branch, and the text locks both remaining pickers.
          setNoAgenda(NO_AGENDA);
        }
      } catch (error) {
        loadFailed(error);
      }
    });
  };

  // the calendar hands "YYYY-MM-DD"; a day the agenda did not offer keeps the sheet open
  const pressDay = (day: CalendarDay) => {
    // Cleared before the day is checked, so even a refused day costs the citizen the chosen hour.
    // The date is set further down and survives a refusal.
    setHoursOfDay([]);
    setHour(undefined);
    setNoAgenda('');
    if (!marks[day.dateString]) return false;
    // The former day goes along so that its selection can be released. It is converted first
    // because marks are keyed the other way: "05/03/2030" is found under "2030-03-05".
    setMarks(selectDay(marks, day.dateString, date ? isoDay(date) : undefined));
    const chosen = brDay(day.dateString);
    setDate(chosen);
    // Looked up by the DD/MM/YYYY text. A day the agenda lists without hours gives an empty list,
    // not an error.
    setHoursOfDay(hoursByDay[chosen] ?? []);
    return true;
  };

  const conclude = () => {
    // The button is already disabled while a choice is missing. The checks here also narrow the
    // types for newBooking, and bookingComplete has the last word on the values. The ticked boxes
    // take no part; they serve to find the units.
    if (!category || !unit || !date || !hour || !bookingComplete(category, unit, date, hour)) {
      setAlert(attention(INCOMPLETE));
      return undefined;
    }
    return run(async () => {
      try {
        // a reply that holds no record is no booking: the save failed
        const { reply, outcome: response } = await keep(
          bookAppointment(newBooking(dataForm, { category, unit, date, hour })),
        );
        // A refusal arrives as a successful reply, so the catch below does not see it. A blank
        // text such as "  " counts as none and gives way to ALREADY_BOOKED.
        if (saveRefused(reply)) {
          setAlert(attention(nonBlankText(reply.mensagem) ?? ALREADY_BOOKED));
          return;
        }
        // replace takes the form off the stack, so going back from the confirmation does not
        // return to a form that could book a second time.
        if (offline) {
          navigation.replace('NewSchedulingConcludedOffline', { response, offline });
        } else {
          navigation.replace('NewSchedulingConcluded', { response, offline });
        }
      } catch (error) {
        // a failure speaks by the app's `message` or this back-end's `mensagem`, whatever its status
        const mensagem = nonBlankText(asRecord(failureKind(error).body).mensagem);
        // `mensagem` is handed over as the fallback, with SAVE_FAILED behind it when it is blank.
        // A 422 with " " therefore tells SAVE_FAILED, one with "X" tells "X". asRecord lets the
        // field be read even when the body is no object.
        setAlert(attention(describeError(error, mensagem ?? SAVE_FAILED)));
      }
    });
  };

  // whichever message it carried, dismissing an alert closes the form
  const closeOnDismiss = () => {
    dismiss();
    navigation.goBack();
  };

  // With a box ticked but no unit chosen both pickers can be opened, but there is nothing to take:
  // no day is marked and the list of hours is empty.
  const agendaDisabled = unitsDisabled || !!noAgenda;
  const complete = !!category && !!unit && !!date && !!hour;

  // onDismissAlert stands after the spread of `container`, so closeOnDismiss wins over a handler
  // of that name in it. The order of the two must be kept.
  return (
    <VelmorContainer isPadding loading={loading} {...container} onDismissAlert={closeOnDismiss}>
      <VelmorTitle
        title="Novo atendimento presencial"
        subTitle="Especifique a categoria de serviço desejada e escolha uma unidade, data e hora para agendar o seu atendimento presencial."
      />
      <VelmorPicker<Category>
        bottomSheet
        title="Categoria de serviço"
        placeholder="Selecione"
        value={category?.label}
        heightPercent={SHEET_HEIGHT}
        titleBottomSheet="Categoria de serviço"
        subtitleBottomSheet={
          showTips
            ? 'Consulte os serviços disponíveis e, em seguida, retorne para a seleção da categoria de serviço desejada para o seu atendimento.'
            : 'Selecione a categoria de serviço desejada para o seu atendimento. Em caso de dúvidas, consulte os serviços disponíveis em cada categoria.'
        }
        listTips={listTips}
        showTips={showTips}
        onChangeShowTips={setShowTips}
        items={categories}
        renderItem={(entry) => <VelmorText text={asText(entry.str_descricao_tpserv)} style={styles.row} />}
        onSelectedValue={pickCategory}
      />
      <View style={styles.boxes}>
        {subServices.map((sub, index) => (
          <VelmorCheckBox
            key={`${boxesDrawn}-${index}`}
            text={asText(sub.str_descricao_tpsubserv)}
            value={false}
            onValueChange={() => toggleSubService(sub)}
          />
        ))}
      </View>
      {category?.str_descricao_tpserv === RAVESSA_CATEGORY ? (
        <VelmorInfo isAlert style={styles.info}>
          <VelmorText text="Serviços disponíveis nas unidades Ravessa: " textColor={VelmorColors.title}>
            <VelmorText
              text="atualização de endereço de veículo, emissão de CRLV-e, comunicado de venda e troca de permissão."
              fontFamily={VelmorFonts.subTitle}
              fontWeight="bold"
            />
            <VelmorText text=" Para outros serviços, selecione a categoria “Veículo e habilitação” e agende seu atendimento em uma unidade do Velmor/QV." />
          </VelmorText>
        </VelmorInfo>
      ) : null}
      {noSubServices ? (
        <VelmorInfo isAlert text="ALERTA!" subText="Serviço sem agenda disponível" style={styles.info} />
      ) : null}
      <VelmorPicker<Unit>
        bottomSheet
        title="Unidade de atendimento"
        placeholder="Selecione"
        value={unit?.label}
        disable={unitsDisabled}
        heightPercent={SHEET_HEIGHT}
        titleBottomSheet="Unidade de atendimento"
        subtitleBottomSheet="Selecione uma das unidades de atendimento disponíveis para a categoria selecionada"
        items={units}
        renderItem={(entry) => <VelmorText text={entry.label} style={styles.row} />}
        onSelectedValue={pickUnit}
      />
      {noAgenda ? <VelmorInfo isAlert text={noAgenda} style={styles.info} /> : null}
      <VelmorPicker
        bottomSheet
        calendar
        title="Data"
        placeholder="Selecione"
        value={date}
        disable={agendaDisabled}
        heightPercent={SHEET_HEIGHT}
        titleBottomSheet="Data do atendimento"
        subtitleBottomSheet="Escolha uma das datas disponíveis para o seu atendimento presencial"
        calendarOptions={{
          // the scrolling list of months, reaching the agenda's last day
          type: 'calendarList',
          disabledDefault: true,
          markedDate: marks,
          minDate: firstDay || undefined,
          futureScrollRange: range,
        }}
        dateChange={pressDay}
      />
      <VelmorPicker<string>
        bottomSheet
        hours
        title="Hora"
        placeholder="Selecione"
        value={hour ?? ''}
        disable={agendaDisabled}
        heightPercent={SHEET_HEIGHT}
        titleBottomSheet="Horário do atendimento"
        subtitleBottomSheet="Selecione um dos horários disponíveis para o seu atendimento presencial"
        items={hoursOfDay}
        renderItem={(entry) => <VelmorText text={entry} style={styles.row} />}
        onSelectedValue={setHour}
      />
      <VelmorButton text="Concluir agendamento" disabled={!complete} onPress={conclude} marginTop={24} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: vs(12) },
  boxes: { marginTop: vs(16) },
  info: { marginBottom: vs(16) },
});
