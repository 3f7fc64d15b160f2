import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { VelmorContainer, VelmorDimensions, VelmorTitle, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { asList, attention, useRequest, useScreenMessages, velmorContext, type VehicleScreenProps } from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { VehicleList } from '@/vehicle';
import { navigateUp } from './navigateUp';
import type { CompletedTransfer } from './records';
import { TransferDetailSheet } from './TransferDetailSheet';
import { getTransferredVehicles, getVehiclesTransfer } from './transferService';

export const LIST_FAILED = 'Não foi possível obter as transferências concluídas, tente novamente mais tarde!';
export const NO_CHASSIS = 'Não foi possível identificar o veículo selecionado. Tente novamente mais tarde.';
export const DETAILS_FAILED =
  'Não foi possível obter os dados das transferências concluídas, tente novamente mais tarde!';
export const NO_DETAILS =
  'Este veículo consta como transferido, mas os detalhes desta transferência ainda não estão disponíveis no aplicativo.';

// The titles of the transfers-made screens.
export function TransfersMadeTitles() {
  return (
    <>
      <VelmorTitle title="Transferência de veículo (proprietário)" />
      <VelmorTitle
        title="Transferências realizadas"
        titleFontSize={VelmorDimensions.titulo03}
        style={styles.noMargin}
      />
    </>
  );
}

// The vehicles the signed-in user has transferred; a pick shows its concluded transfer, or lists several.
export default function TransfersMadeScreen({ navigation }: VehicleScreenProps<'TransfersMade'>) {
  const { user } = velmorContext();
  const { setAlert, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<CompletedTransfer>({});
  const sheet = useRef<VelmorBottomSheetRef>(null);

  useEffect(() => {
    keep(getTransferredVehicles(user.cpf))
      .then(({ data }) => setVehicles(asList<VehicleRecord>(data)))
      .catch(() => setAlert(attention(LIST_FAILED)))
      .finally(() => setLoading(false));
  }, [keep, setAlert, user.cpf]);

  const pick = (vehicle: VehicleRecord) => {
    if (!vehicle.chassi) return setAlert(attention(NO_CHASSIS));
    return run(async () => {
      try {
        const { data } = await keep(getVehiclesTransfer(vehicle.chassi!));
        const transfers = asList<CompletedTransfer>(data);
        if (transfers.length === 1) {
          setDetail(transfers[0]);
          return sheet.current?.show();
        }
        if (transfers.length > 1) return navigateUp(navigation, 'TransferCompleted', { dataTransferred: transfers });
        setAlert({ title: 'Detalhes indisponíveis', mensagem: NO_DETAILS, isError: false });
      } catch {
        setAlert(attention(DETAILS_FAILED));
      }
    });
  };

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading || running} {...container}>
      <TransfersMadeTitles />
      <VehicleList data={vehicles} onPress={pick} />
      <TransferDetailSheet ref={sheet} transfer={detail} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ noMargin: { margin: 0 } });
