/*
 * Draws one infraction as a row in one of four layouts, chosen from three flags. The text part of
 * the row reports a press with the record, while the box or the answer buttons change the caller's
 * list through the write helpers. Those changes are made in place, where React does not see them,
 * so each handler writes first and then forces a redraw. On every draw the ticked state is asked
 * again from the record and the list, so the row has no copy of it that could fall behind.
 */
import React, { useReducer } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  VelmorCheckBox,
  VelmorColors,
  VelmorDimensions,
  VelmorRadioButtonContainer,
  VelmorText,
  type RadioOption,
} from 'velmor-digital-ui';
import { KitIcon } from 'velmor-digital-ui';
import { asNumber, asText, capitalizeFirstLetter } from '@/core';
import { rowStyles as s } from './infringementCell.styles';
import type { AnyInfraction, ConvertibleNotice, InfractionRecord } from './records';
import { answerIn, markChecked, toggleIn } from './rowWrites';

// The transfer situations a follow-up row shows; any other code shows nothing.
export const TRANSFER_SITUATION: Record<number, { icon: string; color: string; message: string }> = {
  0: {
    icon: 'ri-time-fill',
    color: VelmorColors.mainBlue100,
    message: 'Aguardando a confirmação do infrator indicado',
  },
  1: {
    icon: 'ri-checkbox-circle-fill',
    color: VelmorColors.success,
    message: 'Autuação transferida ao infrator indicado',
  },
  2: {
    icon: 'ri-close-circle-fill',
    color: VelmorColors.stepError,
    message: 'Autuação recusada pelo infrator indicado',
  },
  3: { icon: 'ri-close-circle-fill', color: VelmorColors.stepError, message: 'Autuação cancelada' },
  4: {
    icon: 'ri-close-circle-fill',
    color: VelmorColors.stepError,
    message: '\nTransferência de autuação não concluída\nno prazo de defesa prévia',
  },
};

export interface AnswerOption extends RadioOption {
  type: number;
  text: string;
}

/**
 * The order counts as well as the types: the radio group is given a position in this array, 0 for
 * "Sim" and 1 for "Não", while the write gets the type, 1 or 2. Reordering the entries would mark
 * the wrong answer.
 */
export const ANSWERS: AnswerOption[] = [
  { type: 1, text: 'Sim' },
  { type: 2, text: 'Não' },
];

export interface InfringementCellProps<T extends AnyInfraction> {
  infringementVehicle: T;
  // the caller's list, changed in place: the selection, or in the answer mode the driver's infractions
  infringementVehicleListData: T[];
  /**
   * Called by a press on the row's text in every mode; the box and the answers lie outside that
   * touch area.
   */
  onPress: (record: T) => void;
  // the answer mode
  circle?: boolean;
  // the follow-up mode
  noCheckBoxOrCircle?: boolean;
  // the identification mode; with none of the three flags the row is in the conversion mode
  infringementIdentification?: boolean;
  /**
   * Shows the box ticked whatever the list holds. It does not fill the list: that is left to the
   * caller.
   */
  allIsSelected?: boolean;
  onPressCheck?: () => void;
  /**
   * Called after the answer has been written, so the caller can already read it from its list.
   */
  onChangeToogle?: (option: AnswerOption) => void;
  style?: StyleProp<ViewStyle>;
}

const Arrow = () => (
  <View style={s.ContainerEnd}>
    <KitIcon name="ri-arrow-drop-right-line" size={25} color={VelmorColors.textInfo} />
  </View>
);

const Line = () => <View style={s.LineiVew} />;

function DateLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.ContainerDateView}>
      <VelmorText text={label} style={s.date} />
      <VelmorText text={value} style={s.dateValue} />
    </View>
  );
}

/**
 * The weight flag sets both label and value to the medium weight; without it the value is drawn
 * light.
 */
function Description({ value, weight }: { value: unknown; weight?: boolean }) {
  return (
    <View style={[s.ContainerRow, s.ContainerCell]}>
      <View style={s.ContainerColum}>
        <VelmorText text="Descrição: " style={[s.description, weight ? s.weight500 : null]}>
          <VelmorText text={capitalizeFirstLetter(asText(value))} style={weight ? s.weight500 : s.light} />
        </VelmorText>
      </View>
      <Arrow />
    </View>
  );
}

// The one row of every infraction list. It writes into the caller's record (`checked`, and the answer as
// `situacaoTransferencia`) and list (ticks and answers) in place; the callers send those records.
export function InfringementCell<T extends AnyInfraction>({
  infringementVehicle: record,
  infringementVehicleListData: list,
  onPress,
  circle,
  noCheckBoxOrCircle,
  infringementIdentification,
  allIsSelected = false,
  onPressCheck,
  onChangeToogle,
  style,
}: InfringementCellProps<T>) {
  // the record and the list are the caller's: a press changes them and draws the row again
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Asked on every draw and not kept in state, so a list the caller refilled shows correctly as
  // soon as the row is drawn again.
  const checked = markChecked(record, list);

  // The first flag set wins: with both the answer and the follow-up flag on, the row is in the
  // answer mode. The code below relies on this one value and not on the flags.
  const mode = circle
    ? 'answer'
    : noCheckBoxOrCircle
      ? 'follow-up'
      : infringementIdentification
        ? 'identification'
        : 'conversion';
  // These are two typed views of the same object, with nothing checked or converted at run time.
  // Fields of the first belong to the conversion mode and fields of the second to the other three,
  // so read each only in its own mode.
  const notice = record as ConvertibleNotice;
  const infraction = record as InfractionRecord;
  const auto = asText(mode === 'conversion' ? notice.numeroAuto : infraction.autoInfracao);

  // The same press adds or removes, depending on what the list holds. Without the redraw the list
  // would change while the box kept its old look.
  const toggle = () => {
    toggleIn(list, record);
    redraw();
  };

  // The write comes first, so that both the callback and the redraw find the new answer in place.
  const answer = (option: AnswerOption) => {
    answerIn(list as InfractionRecord[], infraction, option.type);
    onChangeToogle?.(option);
    redraw();
  };

  // beside a box the row's text takes the rest of the width; above the answers it takes its own height; its
  // texts name it, so that what is read out starts with what is shown
  const pressable = (children: React.ReactNode, style: StyleProp<ViewStyle> = s.ContainerColum) => (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={() => onPress(record)}>
      {children}
    </TouchableOpacity>
  );

  if (mode === 'follow-up') {
    // A code that can't be read becomes -1, which has no entry, so icon and message are left out
    // just as for an unknown code such as 5. The fallback must not replace 0, which is a situation
    // of its own; that is why it tests for a missing value and not for a falsy one.
    const situation = TRANSFER_SITUATION[asNumber(infraction.situacaoTransferencia) ?? -1];
    // Without a deadline its label and the closing line are left out too, so no label stands
    // without a value.
    const deadline = asText(infraction.dataLimiteDefesaPrevia);
    return (
      <View style={s.ContainerCell}>
        {pressable(
          <>
            <VelmorText text={`Auto da Infração: ${auto}`} style={s.title} />
            <View style={[s.ContainerRow, s.ContainerCell]}>
              <View style={[s.ContainerRow, s.ContainerColum]}>
                {situation ? <KitIcon name={situation.icon} size={13} color={situation.color} /> : null}
                {situation ? <VelmorText text={situation.message} style={s.situation} /> : null}
              </View>
              <Arrow />
            </View>
            {deadline ? (
              <>
                <View style={s.ContainerDateView}>
                  <VelmorText
                    text="Data limite para defesa prévia: "
                    fontSize={VelmorDimensions.texto02}
                    textAlign="justify"
                  />
                  <VelmorText text={deadline} fontSize={VelmorDimensions.texto02} textAlign="left" />
                </View>
                <Line />
              </>
            ) : null}
          </>,
        )}
      </View>
    );
  }

  // Read by the answer and identification modes, which drop the date line when it is blank. The
  // conversion mode takes its date from the nested detail instead and draws the line in any case.
  const notified = asText(infraction.dataNotificacaoAutuacao);

  if (mode === 'answer') {
    // This is a position in the options, not a type: situation 2 gives 1, "Não", and everything
    // else, a missing situation included, gives 0, "Sim". It is also part of the radio group's
    // key, so going from 0 to 1 mounts the group anew with the right button marked.
    const chosen = asNumber(record.situacaoTransferencia) === 2 ? 1 : 0;
    return (
      <View style={s.answerCell}>
        {pressable(
          <>
            <VelmorText text={`Auto da Infração: ${auto}`} style={[s.title, s.weight500]} />
            <Description value={infraction.descricaoInfracao} weight />
            <Line />
            {notified ? <DateLine label="Data da autuação" value={notified} /> : null}
            {notified ? <Line /> : null}
          </>,
          s.answerText,
        )}
        <View style={s.answerRow}>
          <VelmorText text="Assumir infração?" style={s.answerLabel} />
          <VelmorRadioButtonContainer<AnswerOption>
            key={`${auto}-${chosen}`}
            horizontal
            values={ANSWERS}
            currenteSelected={chosen}
            accessibilityLabel={`Assumir infração? Auto da Infração: ${auto}`}
            onPress={({ value }) => answer(value)}
            style={s.answers}
          />
        </View>
        <Line />
      </View>
    );
  }

  // Either source is enough to show the tick. The result is also the box's key: when it changes,
  // for example by the caller's switch, a new box is mounted with that value and no earlier state
  // of its own.
  const shown = allIsSelected || checked;
  const box = (
    <View style={[s.ContainerStart, style]}>
      <VelmorCheckBox
        key={String(shown)}
        value={shown}
        allIsSelected={allIsSelected}
        accessibilityLabel={`Selecionar autuação ${auto}`}
        onValueChange={() => toggle()}
        onPressCheck={onPressCheck}
      />
    </View>
  );

  // Title, description and date all come from the notice's own field names here, and the title has
  // no colon after its label, unlike the other modes.
  if (mode === 'conversion') {
    return (
      <View style={s.ContainerCell}>
        {box}
        {pressable(
          <>
            <VelmorText text={`Auto da Infração ${auto}`} style={s.title} />
            <Description value={notice.descInfracao} />
            <Line />
            <DateLine label="Data da autuação" value={asText(notice.infringementVehicleDetail?.cometimento?.data)} />
            <Line />
          </>,
        )}
      </View>
    );
  }

  // Only the identification mode is left at this point, since the other three have returned.
  return (
    <View style={s.ContainerCell}>
      {box}
      {pressable(
        <>
          <VelmorText text={`Auto da Infração: ${auto}`} style={[s.title, s.weight500]} />
          <Description value={infraction.descricaoInfracao} weight />
          {notified ? <Line /> : null}
          {notified ? <DateLine label="Data da autuação" value={notified} /> : null}
          <Line />
        </>,
      )}
    </View>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default InfringementCell;
