/*
 * Asks for confirmation, posts the cancellation for the vehicle's chassis and then swaps the
 * question for a result with a way to start again. One local flag chooses between the two views,
 * and it turns only after the request has succeeded. The vehicle comes from the route params and
 * is handed on to the new flow. The screen expects the owner flow directly beneath it on the
 * stack, because starting anew removes both.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorInfo, VelmorTitle, vs } from 'velmor-digital-ui';
import {
  asText,
  attention,
  ControllerRender,
  describeError,
  useRequest,
  useScreenMessages,
  type VehicleScreenProps,
} from '@/core';
import { RichText } from './RichText';
import { TransferPicture } from './TransferPicture';
import { postCancelTransfer } from './transferService';

export const CANCEL_FAILED = 'Não foi possível cancelar a transferência, tente novamente mais tarde!';

// Cancels the owner's running transfer of a vehicle, then offers to start a new one.
export default function VehicleCancelTransferScreen({
  route,
  navigation,
}: VehicleScreenProps<'VehicleCancelTransfer'>) {
  const { vehicle } = route.params;
  const { setAlert, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [cancelled, setCancelled] = useState(false);
  const named = `${asText(vehicle.marcaModelo)}, placa ${asText(vehicle.placa)}`;

  const cancel = () =>
    run(async () => {
      try {
        // The reply's content is not looked at: the flag is set once this await resolves, and a
        // rejection skips it.
        await keep(postCancelTransfer(asText(vehicle.chassi)));
        setCancelled(true);
      } catch (error) {
        // The flag stays false here, so the question and its buttons remain and the user can try
        // again.
        setAlert(attention(describeError(error, CANCEL_FAILED)));
      }
    });

  // back past this screen and the flow below it, then the flow afresh on the same vehicle
  const startAnew = () => {
    // The pop comes first, since afterwards it would take away the flow just opened. With
    // HomeTabs, the flow and this screen on the stack, it leaves HomeTabs, and the navigation then
    // puts one flow on top.
    navigation.dispatch(StackActions.pop(2));
    navigation.navigate('OwnerVehicleTransferFlow', { vehicle });
  };

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <ControllerRender loading={running} />
      <TransferPicture name="cancel_scheduling" />
      {cancelled ? (
        <>
          <VelmorTitle
            title="Transferência cancelada"
            subTitle={`O processo de transferência do veículo ${named}, foi cancelado.`}
            titleAlign="center"
            subTitleAlign="center"
          />
          <VelmorButton text="Iniciar nova transferência" marginTop={24} onPress={startAnew} />
        </>
      ) : (
        <>
          <VelmorTitle
            title="Cancelar transferência?"
            subTitle={`Ao cancelar, todo o andamento do atual processo de transferência do veículo ${named}, será perdido.`}
            titleAlign="center"
            subTitleAlign="center"
          />
          <VelmorInfo isAlert style={styles.info}>
            <RichText
              parts={[
                'Para iniciar um ',
                ['novo processo de transferência', true],
                ' após o cancelamento, será necessário ',
                ['pagar novamente pelo serviço.', true],
              ]}
            />
          </VelmorInfo>
          <VelmorButton text="Sim, cancelar transferência" onPress={cancel} />
          <VelmorButton secondary text="Não desejo cancelar" marginTop={8} onPress={() => navigation.goBack()} />
        </>
      )}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ info: { marginVertical: vs(24) } });
