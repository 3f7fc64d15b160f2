/*
 * Draws one ticked infraction as a cell that reacts to a press only when its caller gives onPress
 * and leaves disabled off. Each render first hands the record and the whole list to markChecked,
 * then reads the two dates as texts and builds the rows from them. The infraction number is drawn
 * in every case, a date row only when its text is not empty.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorText } from 'velmor-digital-ui';
import { asText } from '@/core';
import { rowStyles as s } from './infringementCell.styles';
import { markChecked } from './rowWrites';
import type { InfractionRecord } from './records';

export interface InfringementSelectedCellProps {
  infringementVehicle: InfractionRecord;
  infringementVehicleListData: InfractionRecord[];
  /**
   * Called with this cell's own record; when it is absent, the optional call makes a press do
   * nothing.
   */
  onPress?: (record: InfractionRecord) => void;
  disabled?: boolean;
}

const grey = { color: VelmorColors.servicesInfoText, fontSize: VelmorDimensions.texto01 };

// A ticked infraction, read-only: its number, its prior-defence deadline and its notice date.
export function InfringementSelectedCell({
  infringementVehicle: record,
  infringementVehicleListData: list,
  onPress,
  disabled = false,
}: InfringementSelectedCellProps) {
  markChecked(record, list);
  // An empty text drops the whole row, label included, so the label never stands without a date.
  const deadline = asText(record.dataLimiteDefesaPrevia);
  // The dividing line hangs on this date too: without a notice date neither the row nor the line
  // is drawn.
  const notified = asText(record.dataNotificacaoAutuacao);
  return (
    <TouchableOpacity
      style={s.ContainerCell}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => onPress?.(record)}
    >
      <View style={s.ContainerColum}>
        <VelmorText text={`Auto da Infração ${asText(record.autoInfracao)}`} style={[s.title, s.weight500]} />
        {deadline ? (
          <View style={s.ContainerRow}>
            <VelmorText
              text="Data limite para defesa prévia: "
              style={[s.textInfoValueBlue, { fontSize: VelmorDimensions.texto01 }]}
            />
            <VelmorText text={deadline} style={[s.descriptionValue, { fontSize: VelmorDimensions.texto01 }]} />
          </View>
        ) : null}
        {notified ? (
          <>
            <View style={s.ContainerDateView}>
              <VelmorText text="Data da autuação:" style={[s.textInfoValueBlack, grey]} />
              <VelmorText text={notified} style={[s.textInfoValueBlack, grey]} />
            </View>
            <View style={s.LineiVew} />
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
