import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorTitle, hs, vs } from 'velmor-digital-ui';
import {
  asList,
  attention,
  ControllerRender,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import { VehicleList } from '@/vehicle';
import { getBuyerTimeline, getTransferredAcceptsVehicles, listVehicle } from './buyerService';
import type { PendingTransfer } from './records';
import { pendingIndexOf } from './rules/buyerSteps';

export const ACCEPTED_FAILED = 'Não foi possível obter as transferências concluídas, tente novamente mais tarde!';
export const WAITING_UNUSABLE = 'Não foi possível obter as transferências, tente novamente mais tarde!';
export const WAITING_FAILED = 'Serviço indisponível, tente mais tarde.';
export const TIMELINE_FAILED =
  'Não foi possível seguir com a sua soliciNesse nesse momento, por favor, tente mais tarde.';

const TABS = [
  { text: 'Transferências pendentes', pending: true },
  { text: 'Transferências concluídas', pending: false },
] as const;

// The transfers that concern the signed-in buyer: those that wait for an answer and those already accepted.
// A pick with a timeline opens the buyer flow; one without is handed to a fresh home, whose sheet presents it.
export default function BuyerVehicleTransferScreen({ navigation }: VehicleScreenProps<'BuyerVehicleTransfer'>) {
  const { setVehicleReceiveTreansfer, setIndexVehicleTransferPendencyBuyer } = velmorContext();
  const { setAlert, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [pending, setPending] = useState(true);
  const [list, setList] = useState<PendingTransfer[]>([]);
  // the transfers waiting for the buyer, as the home reloads them
  const waiting = useRef<PendingTransfer[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // each reply's items go ahead of those listed already
    const add = (items: PendingTransfer[]) => setList((shown) => [...items, ...shown]);
    const settled = () => setLoading(false);
    keep(getTransferredAcceptsVehicles())
      .then(({ data }) => add(asList<PendingTransfer>(data)))
      .catch(() => setAlert(attention(ACCEPTED_FAILED)))
      .finally(settled);
    keep(listVehicle())
      .then(({ status, data }) => {
        if (status !== 200) return setAlert(attention(WAITING_UNUSABLE));
        waiting.current = asList<PendingTransfer>(data);
        add(waiting.current);
      })
      .catch(() => setAlert(attention(WAITING_FAILED)))
      .finally(settled);
  }, [keep, setAlert]);

  const pick = (transfer: PendingTransfer) =>
    run(async () => {
      setVehicleReceiveTreansfer(transfer);
      try {
        const timeline = await keep(getBuyerTimeline(transfer.chassi ?? '', transfer.documentoProprietario ?? ''));
        if (timeline.length) return navigation.navigate('BuyerVehicleTransferFlow', { vehicle: transfer, timeline });
        const index = pendingIndexOf(transfer, waiting.current);
        if (index < 0) return setAlert(attention(TIMELINE_FAILED));
        setIndexVehicleTransferPendencyBuyer(index);
        navigation.dispatch(StackActions.push('DrawerNavigation'));
      } catch {
        setAlert(attention(TIMELINE_FAILED));
      }
    });

  const busy = loading || running;
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={busy} {...container}>
      <ControllerRender loading={busy} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {TABS.map((tab) => (
          <VelmorButton
            key={tab.text}
            text={tab.text}
            secondary={tab.pending !== pending}
            styleButton={styles.tab}
            onPress={() => setPending(tab.pending)}
          />
        ))}
      </ScrollView>
      <VelmorTitle
        title="Transferência (comprador)"
        subTitle="Selecione o veículo para obter informações sobre o seu processo de transferência"
      />
      <VehicleList<PendingTransfer> data={pending ? list : []} onPress={pick} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: hs(8), marginBottom: vs(16) },
  tab: { paddingHorizontal: hs(16) },
});
