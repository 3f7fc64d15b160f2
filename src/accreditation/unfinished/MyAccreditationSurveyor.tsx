/*
 * Draws the company's surveyors as rows that expand on a tap, under the accreditation title and
 * above the buttons for adding a surveyor and going back. The screen hands its rows to a static
 * list, which renders a SurveyorItem for each. Whether a row is open is state of that row alone,
 * so opening one leaves the others as they are.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  hs,
  KitIcon,
  LineView,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorList,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { TITLE } from '../wizard/wizardState';

export interface SurveyorRow {
  nome: string;
  /**
   * Compared with the exact text "Ativo": that value makes the open row offer "Inativar", while
   * any other text, an empty one included, offers "Ativar".
   */
  status: string;
}

// One surveyor: tapping the row opens or closes it; an open row offers to switch its state, which nothing sends.
export function SurveyorItem({ item }: { item: SurveyorRow }) {
  // Starts closed. The press handler flips it from the previous value, so quick taps in a row each
  // count, and the same flag drives the arrow, the expanded state told to screen readers and the
  // part below the row.
  const [open, setOpen] = useState(false);
  const [, setSwitched] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.nome} ${item.status}`}
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={() => setOpen((shown) => !shown)}
      >
        <View style={styles.grow}>
          <VelmorText text={item.nome} />
          <VelmorText text={item.status} />
        </View>
        <View style={open ? styles.turned : null}>
          <KitIcon name="ri-arrow-drop-right-line" size={hs(24)} color={VelmorColors.title} />
        </View>
      </Pressable>
      {open ? (
        <>
          <View style={styles.small}>
            <VelmorButton
              text={item.status !== 'Ativo' ? 'Ativar' : 'Inativar'}
              secondary
              height={vs(32)}
              styleButton={styles.smallButton}
              onPress={() => setSwitched((flag) => !flag)}
            />
          </View>
          <LineView />
        </>
      ) : null}
    </View>
  );
}

// The company's surveyors; no operation of the back-end lists them yet, so the list stays empty. Nothing opens
// this screen.
export default function MyAccreditationSurveyor({ navigation }: DashBoardScreenProps<'MyAccreditationSurveyor'>) {
  const surveyors: SurveyorRow[] = [];
  return (
    <VelmorContainer isPadding>
      <VelmorTitle title={TITLE} />
      <VelmorText text="Vistoriador" />
      <VelmorList<SurveyorRow> staticList data={surveyors} renderItem={({ item }) => <SurveyorItem item={item} />} />
      <View style={styles.small}>
        <VelmorButton
          text="Cadastrar Vistoriador"
          height={vs(32)}
          styleButton={styles.smallButton}
          onPress={() => undefined}
        />
      </View>
      <VelmorButton text="Voltar" secondary onPress={() => navigation.goBack()} marginTop={vs(16)} />
    </VelmorContainer>
  );
}

/**
 * Read only when a component renders, by which time the module has finished loading, so it can
 * stand below the components. The turned style rotates the right-pointing arrow by 90 degrees
 * clockwise, which makes it point down while the row is open.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VelmorColors.cinza10,
    borderRadius: hs(8),
    padding: hs(12),
    marginTop: vs(8),
  },
  grow: { flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
  small: { alignSelf: 'flex-end', marginTop: vs(8) },
  smallButton: { paddingHorizontal: hs(16) },
});
