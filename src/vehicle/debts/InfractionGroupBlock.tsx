import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  KitIcon,
} from 'velmor-digital-ui';
import type { VehicleInfraction } from '../records';
import { asText } from '@/core';
import { money } from './debtRules';
import { getBooleanAgrup, getBooleanIndiv, SLIP_MAX, type InfractionGroup } from './infractionGroups';
import { styles } from './CheckVehicleDebtsScreen.styles';

// the highway authority's rows are paid one at a time, from their own sheet
const PAID_APART = '107200';

export const SAME_TYPE_NOTE = '*Só é possível agrupar infrações do mesmo tipo';
export const LIMIT_NOTE = `*Limite de ${SLIP_MAX} infrações selecionadas excedido`;

// One issuing authority in the debts list: a header that opens it, then (while open) its infractions to tick
// or open, and its notes and slip buttons after them. Each is a row of its own in the screen's list, so that
// only the rows on screen are drawn.
export interface GroupHeaderProps {
  group: InfractionGroup;
  open: boolean;
  onPress: () => void;
}

export function GroupHeader({ group, open, onPress }: GroupHeaderProps) {
  const [first = {}] = group.dataObj;
  const name = asText(first.descOrgaoDenatran) || asText(first.siglaOrgaoAutuador);
  const line = { fontFamily: VelmorFonts.text, fontSize: VelmorDimensions.texto02, textColor: VelmorColors.cinza70 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={[styles.groupHeader, open ? styles.groupOpen : styles.groupClosed]}
    >
      <View style={styles.groupLines}>
        <VelmorText
          text={name}
          fontFamily={VelmorFonts.subTitle}
          fontSize={VelmorDimensions.subtitulo02}
          textColor={VelmorColors.title}
        />
        <VelmorText {...line} text={`Quantidade de infração: ${group.dataObj.length}`} />
        <VelmorText {...line} text={`Total de débitos de infrações: ${group.total}`} />
      </View>
      <View style={open ? styles.groupArrowOpen : undefined} testID={open ? 'group-open' : 'group-closed'}>
        <KitIcon name="ri-arrow-drop-right-line" size={28} color={VelmorColors.cinza70} />
      </View>
    </TouchableOpacity>
  );
}

export interface InfractionRowProps {
  infraction: VehicleInfraction;
  // a row drawn again (scrolled back into view) shows the tick it holds
  ticked: boolean;
  disabled: boolean;
  onTick: () => void;
  onPress: () => void;
}

export function InfractionRow({ infraction, ticked, disabled, onTick, onPress }: InfractionRowProps) {
  return (
    <VelmorCell
      valueInfoInfractions
      codOrganization={infraction.codOrgaoDenatran}
      isSelected={ticked}
      checkDisabled={disabled}
      onPressCheck={onTick}
      title={`Auto da Infração: ${asText(infraction.numeroAuto)}`}
      type={infraction.situacao}
      info={money(infraction.valorCorrigido)}
      subTitle={`Vencimento: ${asText(infraction.dataVencimento)}`}
      onPress={onPress}
    />
  );
}

export interface GroupEndProps {
  group: InfractionGroup;
  open: boolean;
  // row index → ticked
  ticked: Record<number, boolean> | undefined;
  selected: readonly VehicleInfraction[];
  running: boolean;
  onIndividual: () => void;
  onGrouped: () => void;
}

// The group's notes on what is ticked and, while it is open, its slip buttons.
export function GroupEnd({ group, open, ticked, selected, running, onIndividual, onGrouped }: GroupEndProps) {
  const [first = {}] = group.dataObj;
  return (
    <View>
      {selected.length > 0 ? (
        <VelmorText text={SAME_TYPE_NOTE} fontSize={VelmorDimensions.texto02} style={styles.note} />
      ) : null}
      {selected.length > SLIP_MAX ? (
        <VelmorText
          text={LIMIT_NOTE}
          fontSize={VelmorDimensions.texto02}
          textColor={VelmorColors.error}
          style={styles.note}
        />
      ) : null}
      {open && first.codOrgaoDenatran !== PAID_APART ? (
        <View style={styles.slipButtons}>
          <SlipButton
            text="Individual"
            disabled={!getBooleanIndiv(ticked, selected.length, running)}
            onPress={onIndividual}
          />
          {group.dataObj.length > 1 ? (
            <SlipButton
              text="Agrupado"
              disabled={!getBooleanAgrup(ticked, selected.length, running)}
              onPress={onGrouped}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function SlipButton({ text, disabled, onPress }: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <VelmorButton
      text={text}
      disabled={disabled}
      onPress={onPress}
      height={36}
      iconName="ri-barcode-line"
      iconSize={16}
      iconColor={disabled ? VelmorColors.disabledText : VelmorColors.white}
      styleButton={styles.slipButton}
      styleText={styles.slipButtonText}
    />
  );
}
