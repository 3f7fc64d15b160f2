/*
 * Lists a buyer's transfers from two independent requests and decides where a pick leads. Both
 * replies are merged into one list, while the waiting ones are also kept apart in a ref, because
 * the home finds a transfer by its index among those. A pick stores the transfer in the shared
 * context, asks for its timeline, and then opens the flow screen, pushes a fresh home or shows a
 * message. Coming back to the screen empties the list and repeats both requests.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorTitle, hs, vs } from 'velmor-digital-ui';
import {
  attention,
  ControllerRender,
  describeError,
  UnreadableReply,
  useLoad,
  useReloadOnReturn,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import { VehicleList } from '@/vehicle';
import { getBuyerTimeline, getTransferredAcceptsVehicles, getWaitingTransfers } from './buyerService';
import type { PendingTransfer } from './records';
import { pendingIndexOf } from './rules/buyerSteps';

/**
 * These texts are fallbacks: a description found in the error itself, such as the server's
 * message, is shown in their place.
 */
export const ACCEPTED_FAILED = 'Não foi possível obter as transferências concluídas, tente novamente mais tarde!';
export const WAITING_UNUSABLE = 'Não foi possível obter as transferências, tente novamente mais tarde!';
export const WAITING_FAILED = 'Serviço indisponível, tente mais tarde.';
export const TIMELINE_FAILED =
  'Não foi possível seguir com a sua soliciNesse nesse momento, por favor, tente mais tarde.';

const TABS = [
  { text: 'Transferências pendentes', newTransfer: true },
  { text: 'Transferências concluídas', newTransfer: false },
] as const;

// The transfers that concern the signed-in buyer: those that wait for an answer and those already accepted.
// A pick with a timeline opens the buyer flow; one without is handed to a fresh home, whose sheet presents it.
export default function BuyerVehicleTransferScreen({ navigation }: VehicleScreenProps<'BuyerVehicleTransfer'>) {
  const { setVehicleReceiveTreansfer, setIndexVehicleTransferPendencyBuyer } = velmorContext();
  const { setAlert, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [newTransfer, setNewTransfer] = useState(true);
  const [list, setList] = useState<PendingTransfer[]>([]);
  // the transfers waiting for the buyer, as the home reloads them
  const waiting = useRef<PendingTransfer[]>([]);
  // each reply's items go ahead of those listed already
  const add = useCallback((items: PendingTransfer[]) => setList((shown) => [...items, ...shown]), []);

  // both at once; one failing keeps what the other listed
  const accepted = useLoad(getTransferredAcceptsVehicles, [], {
    onDone: add,
    onFailure: (error) => setAlert(attention(describeError(error, ACCEPTED_FAILED))),
  });
  const pending = useLoad(getWaitingTransfers, [], {
    onDone: (items) => {
      // Kept apart from the merged list, where positions differ: with the accepted Nivus drawn
      // first, the Onix is at 1 on the screen but at 0 among the waiting ones.
      waiting.current = items;
      add(items);
    },
    onFailure: (error) =>
      setAlert(attention(error instanceof UnreadableReply ? WAITING_UNUSABLE : describeError(error, WAITING_FAILED))),
  });

  // back from a transfer (accepted or refused there) both lists read again, listed afresh
  const { retry: askAccepted } = accepted;
  // Taking out the retry functions lets the reload callback depend on them alone and not on the
  // whole load results.
  const { retry: askPending } = pending;
  const reload = useCallback(() => {
    // Has to come before the new replies, since they are added to what is listed; without it every
    // return would show the transfers twice.
    setList([]);
    askAccepted();
    askPending();
  }, [askAccepted, askPending]);
  useReloadOnReturn(reload);

  const pick = (transfer: PendingTransfer) =>
    run(async () => {
      // Set before the request, so the fresh home finds the transfer in the context. It stays set
      // when the request fails.
      setVehicleReceiveTreansfer(transfer);
      try {
        const timeline = await keep(getBuyerTimeline(transfer.chassi, transfer.documentoProprietario));
        // An empty timeline, as a 204 gives, is no error: it falls through to the hand-over to the
        // home.
        if (timeline.length) return navigation.navigate('BuyerVehicleTransferFlow', { vehicle: transfer, timeline });
        const index = pendingIndexOf(transfer, waiting.current);
        // A negative index means the transfer is not among the waiting ones, as with an accepted
        // one, so the home would have nothing to present.
        if (index < 0) return setAlert(attention(TIMELINE_FAILED));
        setIndexVehicleTransferPendencyBuyer(index);
        // A push stacks a second drawer with a new home over the present one, where navigating
        // could return to the existing drawer. The index is set first so that the new home can
        // read it.
        navigation.dispatch(StackActions.push('DrawerNavigation'));
      } catch (error) {
        setAlert(attention(describeError(error, TIMELINE_FAILED)));
      }
    });

  const busy = accepted.status === 'loading' || pending.status === 'loading' || running;
  // The tabs change what the list receives and send no request: the pending tab gets the merged
  // list, the concluded one an empty array.
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={busy} {...container}>
      <ControllerRender loading={busy} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {TABS.map((tab) => (
          <VelmorButton
            key={tab.text}
            text={tab.text}
            secondary={tab.newTransfer !== newTransfer}
            styleButton={styles.tab}
            onPress={() => setNewTransfer(tab.newTransfer)}
          />
        ))}
      </ScrollView>
      <VelmorTitle
        title="Transferência (comprador)"
        subTitle="Selecione o veículo para obter informações sobre o seu processo de transferência"
      />
      <VehicleList<PendingTransfer> data={newTransfer ? list : []} onPress={pick} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: hs(8), marginBottom: vs(16) },
  tab: { paddingHorizontal: hs(16) },
});
