import React, { memo, useEffect, useRef, type RefObject } from 'react';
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
import { getBooleanAgrup, getBooleanCheck, getBooleanIndiv, SLIP_MAX, type InfractionGroup } from './infractionGroups';
import { styles } from './CheckVehicleDebtsScreen.styles';

// the highway authority's rows are paid one at a time, from their own sheet
const PAID_APART = '107200';

export const SAME_TYPE_NOTE = '*Só é possível agrupar infrações do mesmo tipo';
export const LIMIT_NOTE = `*Limite de ${SLIP_MAX} infrações selecionadas excedido`;

export interface InfractionGroupBlockProps {
  group: InfractionGroup;
  open: boolean;
  // row index → ticked
  ticked: Record<number, boolean> | undefined;
  selected: readonly VehicleInfraction[];
  running: boolean;
  onHeaderPress: () => void;
  onTick: (row: number, infraction: VehicleInfraction) => void;
  onRowPress: (infraction: VehicleInfraction) => void;
  onIndividual: () => void;
  onGrouped: () => void;
}

// One issuing authority: a header that opens it, its infractions to tick or open, and its slip buttons.
export function InfractionGroupBlock({
  group,
  open,
  ticked,
  selected,
  running,
  onHeaderPress,
  onTick,
  onRowPress,
  onIndividual,
  onGrouped,
}: InfractionGroupBlockProps) {
  // the rows reach the latest handlers through this, so a tick redraws only the rows it changes
  const handlers = useRef({ onTick, onRowPress });
  useEffect(() => {
    handlers.current = { onTick, onRowPress };
  });
  const [first = {}] = group.dataObj;
  const name = asText(first.descOrgaoDenatran) || asText(first.siglaOrgaoAutuador);
  const line = { fontFamily: VelmorFonts.text, fontSize: VelmorDimensions.texto02, textColor: VelmorColors.cinza70 };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onHeaderPress}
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
      {open
        ? group.dataObj.map((infraction, row) => (
            <InfractionRow
              key={row}
              row={row}
              infraction={infraction}
              disabled={getBooleanCheck(selected, infraction)}
              handlers={handlers}
            />
          ))
        : null}
      {selected.length > 0 ? <VelmorText text={SAME_TYPE_NOTE} fontSize={12} style={styles.note} /> : null}
      {selected.length > SLIP_MAX ? (
        <VelmorText text={LIMIT_NOTE} fontSize={12} textColor={VelmorColors.error} style={styles.note} />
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

interface InfractionRowProps {
  row: number;
  infraction: VehicleInfraction;
  disabled: boolean;
  handlers: RefObject<Pick<InfractionGroupBlockProps, 'onTick' | 'onRowPress'>>;
}

// An infraction cell: its box opens unticked, since the group opens with nothing ticked.
const InfractionRow = memo(function InfractionRow({ row, infraction, disabled, handlers }: InfractionRowProps) {
  return (
    <VelmorCell
      valueInfoInfractions
      codOrganization={infraction.codOrgaoDenatran}
      isSelected={false}
      checkDisabled={disabled}
      onPressCheck={() => handlers.current.onTick(row, infraction)}
      title={`Auto da Infração: ${asText(infraction.numeroAuto)}`}
      type={infraction.situacao}
      info={money(infraction.valorCorrigido)}
      subTitle={`Vencimento: ${asText(infraction.dataVencimento)}`}
      onPress={() => handlers.current.onRowPress(infraction)}
    />
  );
});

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
