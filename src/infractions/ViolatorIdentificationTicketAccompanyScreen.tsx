/*
 * Shows the indications made on one vehicle and lets a pending one be cancelled from a bottom
 * sheet. The loaded rows are kept whole in one state and narrowed into a second, which the list
 * draws, so filtering and searching need no new request. Pressing a row stores it as the selected
 * entry and opens the sheet, whose content then follows the cancelling and done flags. A
 * successful cancellation empties both row states and loads again; going back to the list from the
 * result loads once more after a delay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  searchBarMenuStyle,
  VelmorBottomSheet,
  VelmorButton,
  VelmorContainer,
  VelmorList,
  VelmorSearchBar,
  VelmorTitle,
  hs,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  asNumber,
  asRecord,
  asText,
  attention,
  capitalizeFirstLetter,
  listFailure,
  offlineOr,
  useLoad,
  useRequest,
  useScreenMessages,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleInfo } from '@/vehicle';
import { changeIndicationStatus, listIndications } from './indicationService';
import { InfringementCell } from './InfringementCell';
import { CANCEL, type IndicationRecord, type IndicationEntry, type InfractionVehicle } from './records';
import { SheetCell, SheetHeading, SheetRunOn } from './sheetRows';
import { IndicationSheet } from './IndicationSheet';
import { SheetTab } from './SheetTab';
import { OPERATION_FAILED } from './texts';
import { matching } from './rows';

const cancelPicture = require('@/assets/image/definitive_license/cancel.png');

// The filter tabs and the transfer situation each shows ("Todas": every one).
export const FILTERS: { title: string; situation?: number }[] = [
  { title: 'Todas' },
  { title: 'Pendentes', situation: 0 },
  { title: 'Concluídas', situation: 1 },
  { title: 'Recusadas', situation: 2 },
  { title: 'Canceladas', situation: 3 },
  { title: 'Fora do prazo', situation: 4 },
];

/**
 * The same number as the "Pendentes" filter. Only an entry whose situation reads as 0 gets the
 * cancel button in its sheet.
 */
const PENDING = 0;
// after "Voltar para acompanhamentos" the sheet has closed before the list comes again
const RELOAD_AFTER_MS = 1000;

// The owner's cancellation of an indication still awaiting the driver: the entry's own identities, no licence.
export const cancellationOf = (entry: IndicationEntry): IndicationRecord => ({
  numeroSequencialIndicacao: entry.numeroSequencialIndicacao,
  codigoMunicipioInfracao: entry.codigoMunicipio,
  codigoSequencialInfracao: entry.sequencial,
  cpfCondutorIdentificado: entry.cpfCondutorIdentificado,
  cpfCondutorIndicado: entry.cpfCondutorIndicado,
  nomeCondutorIndicado: entry.nomeCondutorIndicado,
  numCnhCondutorIndicado: '',
  numeroAuto: entry.autoInfracao,
  situacaoAceite: CANCEL,
  ufCnhCondutorIndicado: '',
});

// One indication's data as the follow-up shows it.
function FollowUpDetail({ entry }: { entry: IndicationEntry }) {
  // Texts to be capitalised pass through asText first, so a member that is no text does not reach
  // capitalizeFirstLetter; the other values go to their cells as the entry holds them.
  return (
    <>
      <SheetHeading text="Informações gerais" />
      <SheetCell title="Auto da infração" value={entry.autoInfracao} />
      <SheetCell title="Código" value={entry.codigoInfracao} />
      <SheetCell title="Órgão autuador" value={entry.orgaoAutuador} />
      <SheetCell title="Competência" value={capitalizeFirstLetter(asText(entry.competencia))} />
      <SheetHeading text="Dados da infração" />
      <SheetRunOn label="Descrição: " value={capitalizeFirstLetter(asText(entry.descricaoInfracao))} />
      <SheetCell title="Velocidade permitida (km/h)" value={entry.velocPermitida} />
      <SheetCell title="Velocidade aferida (km/h)" value={entry.velocAferida} />
      <SheetRunOn label="Local: " value={capitalizeFirstLetter(asText(entry.localCometimento))} />
      <SheetCell title="Hora" value={entry.horaCometimento} />
      <SheetCell title="Responsável" value={capitalizeFirstLetter(asText(entry.tipoInfrator))} />
      <SheetHeading text="Penalidade aplicada" />
      <SheetCell title="Natureza" value={capitalizeFirstLetter(asText(entry.descricaoNatureza))} />
      <SheetCell title="Pontuação" value={entry.pontos} />
      <SheetCell title="Data da autuação" value={entry.dataNotificacaoAutuacao} />
      <SheetCell title="Data limite para defesa prévia" value={entry.dataLimiteDefesaPrevia} />
    </>
  );
}

// The indications the owner made on one vehicle: filtered by situation or searched by notice number, each one's
// data in a sheet, and the cancellation of one that still awaits the driver's answer.
export default function ViolatorIdentificationTicketAccompanyScreen({
  route,
  navigation,
}: DashBoardScreenProps<'ViolatorIdentificationTicketAccompany'>) {
  // The params may be absent, so the vehicle is drawn through asRecord and its fields are read
  // with asText where they are shown.
  const vehicle: InfractionVehicle = asRecord(route.params?.vehicle);
  const { run, keep } = useRequest();
  const { setAlert, container } = useScreenMessages();
  // The source of every filter and search. Narrowing starts here and not from the rows shown;
  // otherwise going from "Pendentes" to "Concluídas" would filter an already filtered list and
  // leave nothing.
  const [all, setAll] = useState<IndicationEntry[]>([]);
  const [shown, setShown] = useState<IndicationEntry[]>([]);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(0);
  // no follow-up row counts as selected
  const none = useRef<IndicationEntry[]>([]).current;
  // Starts as an empty record, so the sheet can be drawn before a row is pressed without a null
  // check.
  const [selected, setSelected] = useState<IndicationEntry>({});
  const [cancelling, setCancelling] = useState(false);
  const [done, setDone] = useState(false);
  // Held by the screen, and pressing a row does not change it, so the tab used for one entry is
  // still the one chosen when the next is opened.
  const [detailTab, setDetailTab] = useState(false);
  const sheet = useRef<VelmorBottomSheetRef>(null);
  // Holds the delayed reload of backToList, so that a second press or the unmount can clear it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { chassi } = vehicle;
  // a reply that is no list (a page, nothing) fails as a failed request does, told in the list's place with
  // its retry; a cancellation and the return from its result ask again
  const list = useLoad(() => listIndications({ chassi }), [chassi], {
    onDone: (rows) => {
      setAll(rows);
      setShown(rows);
    },
  });
  const reload = list.retry;
  const loading = list.status === 'loading';

  // The cleanup reads the ref at unmount and so clears the latest timer. Without it, leaving
  // within the second would still set state and ask for the list from a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pickFilter = (index: number) => {
    setFilter(index);
    const situation = FILTERS[index]?.situation;
    // The test is against undefined because "Pendentes" has situation 0, which is falsy. Index 0
    // has no situation and gives all rows; index 1 gives those with 0; a plain truth test would
    // show every row for both.
    setShown(situation === undefined ? all : all.filter((e) => asNumber(e.situacaoTransferencia) === situation));
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    // Searches all loaded rows, so a search replaces the narrowing of the tab instead of adding to
    // it, and picking a tab in turn replaces the search result.
    setShown(matching(all, text));
  };

  const cancel = () =>
    run(async () => {
      try {
        // The call takes a list, hence the array around one record. A rejection skips the lines
        // below it, so cancelling stays true and done false: the question remains in the sheet and
        // can be answered again.
        await keep(changeIndicationStatus([cancellationOf(selected)]));
        setDone(true);
        // The rows held still carry the situation from before the cancellation, so they are
        // dropped before the reload instead of staying on screen until it answers. The selected
        // entry is kept, because the result text still names it.
        setAll([]);
        setShown([]);
        reload();
      } catch (error) {
        setAlert(attention(offlineOr(error, OPERATION_FAILED), false));
      }
    });

  const backToMenu = () => {
    // Both flags go back together. done is read only while cancelling is true, so one left set
    // would show the result at once, without the question, at the next cancellation.
    setCancelling(false);
    setDone(false);
  };

  const newIndication = () => {
    // The flags are reset at once here, unlike in backToList, because navigation leads away from
    // this list and no reload follows.
    sheet.current?.close();
    navigation.navigate('IndicatedDriverInfringement');
    backToMenu();
  };

  const backToList = () => {
    sheet.current?.close();
    // A second press within the delay replaces the first timer, so one reload follows and not two.
    clearTimeout(timer.current);
    // The flags wait for the timer as well: reset at once, they would switch the sheet from the
    // result to the entry's tabs while it is still closing.
    timer.current = setTimeout(() => {
      backToMenu();
      reload();
    }, RELOAD_AFTER_MS);
  };

  const name = asText(selected.nomeCondutorIndicado);
  const auto = asText(selected.autoInfracao);

  // With cancelling false the sheet shows the entry's tabs, with cancelling alone the question,
  // and with done as well the result. In the first case, an entry that is not pending has nothing
  // under the tab without details.
  const sheetView = cancelling ? (
    <View style={styles.cancelView}>
      <Image source={cancelPicture} style={styles.picture} resizeMode="contain" />
      {done ? (
        <>
          <VelmorTitle
            title="Indicação cancelada"
            subTitle={`A indicação de ${name} como real infrator da autuação ${auto} foi cancelada.`}
            titleAlign="center"
            subTitleAlign="center"
          />
          <View style={styles.gap} />
          <VelmorButton text="Iniciar nova indicação de infrator" onPress={newIndication} />
          <View style={styles.gap} />
          <VelmorButton secondary text="Voltar para acompanhamentos" onPress={backToList} />
        </>
      ) : (
        <>
          <VelmorTitle
            title="Cancelar indicação de infrator?"
            subTitle={`Deseja cancelar a indicação de ${name} como real infrator da autuação  ${auto}?`}
            titleAlign="center"
            subTitleAlign="center"
          />
          <View style={styles.gap} />
          <VelmorButton text="Sim, cancelar indicação de infrator" onPress={cancel} />
          <View style={styles.gap} />
          <VelmorButton secondary text="Não, desejo cancelar" onPress={() => setCancelling(false)} />
        </>
      )}
    </View>
  ) : (
    <IndicationSheet auto={auto} detailTab={detailTab} onTab={setDetailTab}>
      {detailTab ? (
        <FollowUpDetail entry={selected} />
      ) : asNumber(selected.situacaoTransferencia) === PENDING ? (
        <VelmorButton secondary text="Cancelar indicação de infrator" onPress={() => setCancelling(true)} />
      ) : null}
    </IndicationSheet>
  );

  // The container's own scrolling is off because the list scrolls, carrying the title, the filters
  // and the search bar in its header.
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorList<IndicationEntry>
        data={shown}
        {...listFailure(list, OPERATION_FAILED)}
        emptyMessage="Não há registro"
        listHeaderComponent={
          <>
            <VelmorTitle
              title="Acompanhamento de solicitações de identificação de infrator"
              subTitle="Utilize as abas abaixo para filtrar os itens listados conforme o status da solicitação."
            />
            <VehicleInfo brandModel={asText(vehicle.marcaModelo)} plate={asText(vehicle.placa)} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View accessibilityRole="tablist" style={styles.filters}>
                {FILTERS.map(({ title }, index) => (
                  <SheetTab key={title} title={title} active={filter === index} onPress={() => pickFilter(index)} />
                ))}
              </View>
            </ScrollView>
            <VelmorSearchBar
              value={search}
              onChangeText={changeSearch}
              placeholder="O que você está procurando?"
              style={searchBarMenuStyle.containerSearchBar}
            />
          </>
        }
        listFooterComponent={<View style={styles.end} />}
        renderItem={({ item }) => (
          <InfringementCell
            noCheckBoxOrCircle
            infringementVehicle={item}
            infringementVehicleListData={none}
            onPress={(entry) => {
              // The sheet draws its content from this state, so the entry is stored along with the
              // call that shows it.
              setSelected(entry);
              sheet.current?.show();
            }}
          />
        )}
      />
      <VelmorBottomSheet ref={sheet} heightPercent={80}>
        {sheetView}
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: hs(8), paddingVertical: vs(12) },
  cancelView: { flex: 1, paddingHorizontal: hs(24), justifyContent: 'center' },
  picture: { width: 160, height: 160, alignSelf: 'center', marginBottom: vs(16) },
  gap: { height: vs(12) },
  end: { height: vs(48) },
});
