/*
 * Lets the user pick some of a vehicle's infractions and hands the picked records to the caller. A
 * failed load is drawn first, then an empty list, and otherwise the searchable list with its
 * switch, rows and button. The picks live in one array that is created once and changed in place
 * by both the rows and the switch. Since such changes draw nothing by themselves, separate state
 * tells the button and the rows when to follow. A press on a row's text opens that record in the
 * bottom sheet and leaves the picks alone.
 */
import React, { useRef, useState, type ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorContainer,
  VelmorInfo,
  VelmorList,
  VelmorLoadFailure,
  VelmorSearchBar,
  VelmorSwitch,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorBottomSheetRef,
  VelmorDimensions,
} from 'velmor-digital-ui';
import { ControllerRender } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { DetailInfringement } from './DetailInfringement';
import { InfringementCell } from './InfringementCell';
import { rowStyles } from './infringementCell.styles';
import type { TransferableInfraction } from './records';
import { matching } from './rows';

/**
 * The path has to stay a literal, because the React Native bundler resolves required images at
 * build time.
 */
const emptyPicture = require('@/assets/image/empty/empty2x.png');

function Intro() {
  // Each pair is a text and whether it is bold. The pieces join into one sentence, so the blank
  // between two of them sits at the start of the later one. The text is also the React key, so no
  // two pieces may be equal.
  const segments: [string, boolean][] = [
    ['Você poderá transferir', false],
    [' autuações expedidas pelo Velmor/QV', true],
    [' que estejam no', false],
    [' prazo de defesa prévia', true],
    [' e que', false],
    [' não tenham sido autuadas por abordagem', true],
    [' de agente de trânsito.', false],
  ];
  return (
    <VelmorInfo style={styles.info}>
      <VelmorText fontSize={VelmorDimensions.texto02}>
        {segments.map(([text, bold]) => (
          <VelmorText
            key={text}
            text={text}
            fontSize={VelmorDimensions.texto02}
            style={bold ? styles.bold : styles.plain}
          />
        ))}
      </VelmorText>
    </VelmorInfo>
  );
}

export interface InfractionChoiceProps {
  brandModel: string;
  plate: string;
  /**
   * The switch puts these very objects into the selection, not copies, so the caller gets its own
   * records back.
   */
  infractions: TransferableInfraction[];
  loading?: boolean;
  // the text of a failed load of the infractions: told with its retry, never as a vehicle without any
  failed?: string;
  /**
   * May be left out: the retry then does nothing.
   */
  onRetry?: () => void;
  // the screen's message props
  container?: Partial<ComponentProps<typeof VelmorContainer>>;
  // the ticked records, in the order of the ticks (every record after "Selecionar Todas: ")
  onProceed: (selected: TransferableInfraction[]) => void;
}

// A vehicle's transferable infractions: ticks, "Selecionar Todas: ", a search by notice number and each one's
// detail; the ticked ones go on to the driver's identification. Without infractions, the way it says so.
export function InfractionChoice({
  brandModel,
  plate,
  infractions,
  loading = false,
  failed,
  onRetry = () => undefined,
  container,
  onProceed,
}: InfractionChoiceProps) {
  // the rows tick and untick into this list, in the order of the presses
  const selection = useRef<TransferableInfraction[]>([]).current;
  // Follows the switch alone. Ticking each row by hand does not turn it on; while it is on, every
  // row shows its box ticked.
  const [allSelected, setAllSelected] = useState(false);
  // Repeats as state whether the selection holds anything, since a change inside the ref's array
  // would not redraw the button. The first tick makes the length 1 and enables it; taking that
  // tick away makes it 0 and disables it again.
  const [proceed, setProceed] = useState(false);
  // Narrows only the rows drawn. A ticked record that the search hides stays selected and is still
  // handed on.
  const [search, setSearch] = useState('');
  // Starts as an empty record because the sheet's content is mounted with the list, before a row
  // has been pressed.
  const [shown, setShown] = useState<TransferableInfraction>({});
  const sheet = useRef<VelmorBottomSheetRef>(null);

  // Works on the whole list, not on the rows the search leaves. With three infractions and one
  // ticked, turning it on replaces that one by all three in list order; turning it off leaves
  // none, including those ticked by hand before.
  const selectAll = (on: boolean) => {
    // The array is refilled in place because the rows hold this same one; a new array would leave
    // them and the button reading different lists. It happens before the state changes, so the
    // next draw reads the new content.
    selection.splice(0, selection.length, ...(on ? infractions : []));
    setAllSelected(on);
    setProceed(on);
  };

  // One element shared by the three views below, so the vehicle is shown whichever of them is
  // drawn.
  const header = <VehicleInfo brandModel={brandModel} plate={plate} />;

  // Has to come before the empty check: a failed load with no records would otherwise be drawn as
  // a vehicle without infractions. The hooks stand above both returns because React needs them
  // called in the same order on every draw.
  if (failed) {
    return (
      <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
        {header}
        <VelmorLoadFailure text={failed} onRetry={onRetry} />
      </VelmorContainer>
    );
  }

  // An empty list that is still loading lands here too, so the loading flag goes to the container
  // and to the renderer at the end.
  if (!infractions.length) {
    return (
      <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
        <View style={styles.empty}>
          {header}
          <View style={styles.emptyMiddle}>
            <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
            <VelmorText h3 textAlign="center" text={'Sem autuações para indicar\ncondutor infrator'} />
          </View>
          <VelmorInfo style={styles.info}>
            <VelmorText fontSize={VelmorDimensions.texto02}>
              <VelmorText
                fontSize={VelmorDimensions.texto02}
                style={styles.bold}
                text="Autuações não expedidas pelo Velmor/QV, fora do prazo de defesa prévia, ou autuadas por abordagem "
              />
              <VelmorText
                fontSize={VelmorDimensions.texto02}
                style={styles.light}
                text="de agente de trânsito não poderão ser transferidas por meio deste serviço."
              />
            </VelmorText>
          </VelmorInfo>
        </View>
        <ControllerRender loading={loading} />
      </VelmorContainer>
    );
  }

  // Reached only with at least one infraction. The button passes on a copy of the selection, so
  // later ticks don't change the list the caller was given.
  return (
    <VelmorContainer isPadding scrollEnabled={false} {...container}>
      <VelmorList<TransferableInfraction>
        data={matching(infractions, search)}
        emptyMessage="Não há registro"
        listHeaderComponent={
          <>
            <VelmorTitle
              title="Indicação de condutor infrator"
              subTitle="Selecione as autuações que você deseja transferir e prossiga para a indicação do condutor infrator."
            />
            {header}
            <Intro />
            <VelmorSwitch title="Selecionar Todas: " value={allSelected} onValueChange={selectAll} />
            <View style={[rowStyles.LineiVew, styles.line]} />
            <VelmorSearchBar value={search} onChangeText={setSearch} placeholder="O que você está procurando?" />
            <View style={styles.gap} />
          </>
        }
        listFooterComponent={
          <View style={styles.footer}>
            <VelmorButton text="Indicar real infrator" disabled={!proceed} onPress={() => onProceed([...selection])} />
          </View>
        }
        renderItem={({ item }) => (
          <InfringementCell
            infringementIdentification
            infringementVehicle={item}
            infringementVehicleListData={selection}
            allIsSelected={allSelected}
            onPressCheck={() => setProceed(selection.length > 0)}
            onPress={(record) => {
              // The record is set before the sheet is shown, so the sheet opens on the row just
              // pressed and not on the one before.
              setShown(record);
              sheet.current?.show();
            }}
          />
        )}
      />
      <VelmorBottomSheet ref={sheet} draggable={false}>
        <DetailInfringement infringementVehicle={shown} />
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'space-between' },
  emptyMiddle: { alignItems: 'center' },
  picture: { width: 202, height: 214, marginBottom: vs(16) },
  info: { marginVertical: vs(16) },
  bold: { fontWeight: '700' },
  plain: { fontWeight: '400' },
  light: { fontWeight: '300' },
  line: { marginVertical: vs(12) },
  gap: { height: vs(12) },
  footer: { marginTop: vs(16), marginBottom: vs(48) },
});
