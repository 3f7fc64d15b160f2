import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorCell, VelmorColors, VelmorContainer, VelmorList } from 'velmor-digital-ui';
import { asText, offlineOr, useLoad, useScreenMessages, velmorContext } from '@/core';
import type { VehicleRecord } from './records';
import { myVehicles, vehicle } from './vehicleService';

// What a cell shows; callers also list pending transfers and vehicle lists of their own.
export type VehicleListItem = Pick<VehicleRecord, 'marcaModelo' | 'nomeMarcaModelo' | 'placa' | 'descricaoTipo'> &
  Record<string, unknown>;

type Slot = React.ReactElement | React.ComponentType | null;

export interface VehicleListProps<T extends VehicleListItem> {
  onPress?: (vehicle: T) => void;
  // given (even empty), it is shown and nothing is fetched
  data?: readonly T[] | null;
  // without `data`: the vehicles the citizen owns instead of the linked ones
  vehicleTransfer?: boolean;
  staticList?: boolean;
  listFooterComponent?: Slot;
  cellTintColor?: string;
  cellBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  // with `data`: the text of its failed load, told with its retry in place of the vehicles and of "no vehicle"
  failed?: string;
  onRetry?: () => void;
}

export const FETCH_FAILED = 'Ocorreu um erro ao buscar os veículos, por favor, tente novamente mais tarde.';

export const iconOfKind = (kind: string | undefined) => (kind === 'MOTOCICLETA' ? 'ri-e-bike-fill' : 'ri-car-fill');

// The citizen's vehicles (or the list given), one icon cell each; a press hands the record on.
export function VehicleList<T extends VehicleListItem = VehicleRecord>({
  onPress,
  data,
  vehicleTransfer = false,
  staticList = false,
  listFooterComponent,
  cellTintColor = VelmorColors.vehicle,
  cellBackgroundColor = VelmorColors.vehicleLight,
  style,
  failed,
  onRetry,
}: VehicleListProps<T>) {
  const navigation = useNavigation();
  const { user } = velmorContext();
  const given = data !== undefined && data !== null;
  const { setAlert, dismiss, container } = useScreenMessages();
  // whose vehicles, as the list is first shown
  const [cpf] = useState(user.cpf);

  const leave = useCallback(() => {
    dismiss();
    if (navigation.canGoBack()) navigation.goBack();
  }, [dismiss, navigation]);

  // Once per mount, never again on focus. An entry that is no vehicle record is left out; a reply that is no
  // list lists none.
  const fetched = useLoad(() => (vehicleTransfer ? myVehicles(cpf) : vehicle()), [vehicleTransfer, cpf], {
    enabled: !given,
    onFailure: (error) =>
      setAlert({ title: 'Error', mensagem: offlineOr(error, FETCH_FAILED), isError: true, primaryOnPress: leave }),
  });
  const loading = fetched.status === 'loading';
  // without `data` the list holds the vehicle records it fetched
  const items = (given ? data : (fetched.data ?? [])) as readonly T[];

  return (
    <VelmorContainer scrollEnabled={false} loading={loading} {...container} onDismissAlert={leave}>
      <VelmorList<T>
        data={items}
        failed={failed}
        onRetry={onRetry}
        staticList={staticList}
        loading={loading}
        style={style}
        listFooterComponent={listFooterComponent}
        renderItem={({ item }) => (
          <VelmorCell
            title={asText(item.marcaModelo) || asText(item.nomeMarcaModelo)}
            subTitle={asText(item.placa)}
            icon={iconOfKind(asText(item.descricaoTipo))}
            tintColor={cellTintColor}
            iconBorderColor={cellBackgroundColor}
            onPress={() => onPress?.(item)}
          />
        )}
      />
    </VelmorContainer>
  );
}

export default VehicleList;
