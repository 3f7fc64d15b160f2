import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorTitle, hs, vs } from 'velmor-digital-ui';
import { asList, useRequest, velmorContext, type VehicleScreenProps } from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { VehicleList } from '@/vehicle';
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
  const [isPrimary, setIsPrimary] = useState(true);
  const [data, setData] = useState<VehicleRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const tabs = useRef<FlatList<string>>(null);
  const cpf = user.cpf ?? '';

  useEffect(() => {
    keep(getVehicleNewPreTransferList(cpf))
      .then(({ data: reply }) => setData(asList<VehicleRecord>(reply)))
      .catch(() => undefined);
  }, [cpf, keep]);

  const selectTab = (index: number) => {
    tabs.current?.scrollToIndex({ index, animated: true });
    const primary = index === 0;
    if (primary === isPrimary) return;
    setIsPrimary(primary);
    setLoading(true);
    keep(primary ? getVehicleNewPreTransferList(cpf) : getVehicleCompletedPreTransferList(cpf))
      .then(({ data: reply }) => setData(asList<VehicleRecord>(reply)))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  const pick = (vehicle: VehicleRecord) =>
    run(async () => {
      try {
        const { data: reply } = await keep(getVehicleRestrictions(vehicle.chassi ?? ''));
        navigation.navigate('PreTransferAgencies', { vehicle, restriction: asList<string>(reply?.mensagensRestricao) });
      } catch {
        // the list stays as it was
      }
    });

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading || running}>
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
      <VehicleList data={data} onPress={pick} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  tabList: { flexGrow: 0, marginBottom: vs(16) },
  tabs: { gap: hs(8) },
  tab: { paddingHorizontal: hs(16) },
});
