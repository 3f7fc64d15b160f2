import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorLoadFailure, VelmorTitle, hs, vs } from 'velmor-digital-ui';
import {
  describeError,
  UNEXPECTED_FAILURE,
  useLoad,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { FETCH_FAILED, VehicleList } from '@/vehicle';
import {
  getVehicleCompletedPreTransferList,
  getVehicleNewPreTransferList,
  getVehicleRestrictions,
} from './preTransferService';
import { PRE_TRANSFER_TITLE } from './preTransfer/shared';

const TABS = ['Nova pré-transferência', 'Pré-transferências concluídas'];
const SUBTITLES = [
  'Selecione o veículo que você deseja autorizar uma agência a revender.',
  'Selecione o veículo para obter informações sobre o seu processo de pré-transferência.',
];

// The owner's vehicles to pre-transfer, or those whose pre-transfer is done; a pick opens the flow with
// the vehicle's impediments.
export default function PreTransferAgenciesListScreen({ navigation }: VehicleScreenProps<'PreTransferAgenciesList'>) {
  const { user } = velmorContext();
  const { run, keep, running } = useRequest();
  const { warn, container } = useScreenMessages();
  const [isPrimary, setIsPrimary] = useState(true);
  // the first list loads without the cover; a tab's does not
  const [switched, setSwitched] = useState(false);
  const tabs = useRef<FlatList<string>>(null);
  const cpf = user.cpf ?? '';
  // each reply replaces the list; a failure is told with its retry, never drawn as a list
  const list = useLoad(
    () => (isPrimary ? getVehicleNewPreTransferList(cpf) : getVehicleCompletedPreTransferList(cpf)),
    [isPrimary, cpf],
  );

  const selectTab = (index: number) => {
    tabs.current?.scrollToIndex({ index, animated: true });
    const primary = index === 0;
    if (primary === isPrimary) return;
    setSwitched(true);
    setIsPrimary(primary);
  };

  const pick = (vehicle: VehicleRecord) =>
    run(async () => {
      try {
        const restriction = await keep(getVehicleRestrictions(vehicle.chassi ?? ''));
        navigation.navigate('PreTransferAgencies', { vehicle, restriction });
      } catch (error) {
        // the list stays as it was; a vehicle whose impediments could not be read opens no flow
        warn(describeError(error, UNEXPECTED_FAILURE));
      }
    });

  return (
    <VelmorContainer
      isPadding
      scrollEnabled={false}
      loading={(switched && list.status === 'loading') || running}
      {...container}
    >
      <FlatList
        ref={tabs}
        horizontal
        data={TABS}
        keyExtractor={(tab) => tab}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        style={styles.tabList}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <VelmorButton
            text={item}
            secondary={(index === 0) !== isPrimary}
            styleButton={styles.tab}
            onPress={() => selectTab(index)}
          />
        )}
      />
      <VelmorTitle title={PRE_TRANSFER_TITLE} subTitle={SUBTITLES[isPrimary ? 0 : 1]} />
      {list.status === 'failed' ? (
        <VelmorLoadFailure text={describeError(list.error, FETCH_FAILED)} onRetry={list.retry} />
      ) : list.data ? (
        // a tab's new list loads under the cover, over the last one
        <VehicleList data={list.data} onPress={pick} />
      ) : null}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  tabList: { flexGrow: 0, marginBottom: vs(16) },
  tabs: { gap: hs(8) },
  tab: { paddingHorizontal: hs(16) },
});
