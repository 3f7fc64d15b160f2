/*
 * Loads the vehicles transferred under the user's CPF and, on a press, asks for the concluded
 * transfers of the chosen chassis. The count decides what follows: one opens the sheet on this
 * screen, several go to TransferCompleted, none gives a notice. The list's failure is drawn in its
 * place, whereas a failed pick is told by an alert and leaves the list as it was. Both requests
 * share the container's loading state.
 */
import React, { useRef, useState } from 'react';
import { VelmorContainer, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import {
  attention,
  describeError,
  listFailure,
  useLoad,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { VehicleList } from '@/vehicle';
import { navigateUp } from './navigateUp';
import type { CompletedTransfer } from './records';
import { TransferDetailSheet, TransfersMadeTitles } from './TransferDetailSheet';
import { getTransferredVehicles, getVehiclesTransfer } from './transferService';

export const LIST_FAILED = 'Não foi possível obter as transferências concluídas, tente novamente mais tarde!';
export const NO_CHASSIS = 'Não foi possível identificar o veículo selecionado. Tente novamente mais tarde.';
export const DETAILS_FAILED =
  'Não foi possível obter os dados das transferências concluídas, tente novamente mais tarde!';
export const NO_DETAILS =
  'Este veículo consta como transferido, mas os detalhes desta transferência ainda não estão disponíveis no aplicativo.';

// The vehicles the signed-in user has transferred; a pick shows its concluded transfer, or lists several.
export default function TransfersMadeScreen({ navigation }: VehicleScreenProps<'TransfersMade'>) {
  const { user } = velmorContext();
  const { setAlert, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [detail, setDetail] = useState<CompletedTransfer | undefined>(undefined);
  const sheet = useRef<VelmorBottomSheetRef>(null);
  // a failure is told in the list's place with its retry, never as no transfer
  const vehicles = useLoad(() => getTransferredVehicles(user.cpf), [user.cpf]);

  const pick = (vehicle: VehicleRecord) => {
    // A null, absent or empty chassis ends here with an alert, before any request is made.
    const chassi = vehicle.chassi ?? '';
    if (!chassi) return setAlert(attention(NO_CHASSIS));
    return run(async () => {
      try {
        // Two transfers give `first` and a `more` of length 1; an empty list leaves `first`
        // undefined and falls through to the notice below.
        const [first, ...more] = await keep(getVehiclesTransfer(chassi));
        if (first && !more.length) {
          // The sheet draws its transfer from this state, so it is set before the sheet is shown.
          setDetail(first);
          return sheet.current?.show();
        }
        if (first) return navigateUp(navigation, 'TransferCompleted', { dataTransferred: [first, ...more] });
        // An empty answer is no failure, hence isError false and a heading of its own.
        setAlert({ title: 'Detalhes indisponíveis', mensagem: NO_DETAILS, isError: false });
      } catch (error) {
        setAlert(attention(describeError(error, DETAILS_FAILED)));
      }
    });
  };

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={vehicles.status === 'loading' || running} {...container}>
      <TransfersMadeTitles />
      <VehicleList data={vehicles.data ?? []} {...listFailure(vehicles, LIST_FAILED)} onPress={pick} />
      <TransferDetailSheet ref={sheet} transfer={detail} />
    </VelmorContainer>
  );
}
