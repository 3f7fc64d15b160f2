/*
 * Looks a vehicle up by a typed plate and RENAVAM and hands the answer to the lien inclusion flow.
 * Typing goes through `checkField`, and `searchable` decides whether the button can be pressed. A
 * press runs `getVehicleOffline`, whose reply opens the flow or ends in an alert; neither outcome
 * clears the fields.
 */
import React, { useState } from 'react';
import { VelmorButton, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import {
  attention,
  ControllerRender,
  describeError,
  failureStatus,
  useRequest,
  useScreenMessages,
  type VehicleScreenProps,
} from '@/core';
import { checkField, PLATE, PlateRenavamFields, RENAVAM, searchable } from '@/vehicle';
import { postVehicle } from '../encumbranceService';
import type { ServiceVehicleRead } from '../serviceRecords';
import { style } from '../entryStyle';
import { PAYMENT_FAILED } from './EncumbranceContext';

// Anyone's vehicle, by plate and RENAVAM, whose lien inclusion is asked for.
export default function EncumbranceInclusionOfflineScreen({
  navigation,
}: VehicleScreenProps<'EncumbranceInclusionOffline'>) {
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  // Text and error are replaced together, so an error does not outlive the text it belongs to. The
  // same `text` is shown, checked and posted.
  const [plate, setPlate] = useState({ text: '', error: '' });
  const [renavam, setRenavam] = useState({ text: '', error: '' });

  // an answer with critiques lists them and goes no further; any other opens the flow
  const getVehicleResoponse = (vehicle: ServiceVehicleRead) => {
    // The flag decides, not the length of the list; two critiques become two lines of one alert.
    if (vehicle.possuiCriticas) setAlert(attention(vehicle.criticas.join('\n')));
    else navigation.navigate('EncumbranceInclusion', { vehicle });
  };

  // a 422 names the vehicle not found; any other failure tells the server's message, as the signed-in entry does
  const getVehicleOffline = () =>
    run(async () => {
      // The answer is handled inside the `try` too, so an error thrown while opening the flow is
      // also told in the alert.
      try {
        getVehicleResoponse(await keep(postVehicle({ placa: plate.text, renavam: renavam.text })));
      } catch (error) {
        // The status is looked at first, so a message the server sends with a 422 gives way to the
        // text naming the vehicle.
        setAlert(
          attention(
            failureStatus(error) === 422
              ? `Não foi possível encontrar o veículo com a placa: ${plate.text.toUpperCase()} e renavam: ${renavam.text}`
              : describeError(error, PAYMENT_FAILED),
          ),
        );
      }
    });

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <ControllerRender loading={running} />
      <VelmorTitle title="Inclusão de gravame" />
      <PlateRenavamFields
        plate={plate.text}
        renavam={renavam.text}
        onChangePlate={(typed) => setPlate(checkField(typed, PLATE))}
        onChangeRenavam={(typed) => setRenavam(checkField(typed, RENAVAM))}
        plateError={plate.error}
        renavamError={renavam.error}
      />
      <VelmorButton
        text="Avançar"
        disabled={!searchable(plate.text, renavam.text)}
        onPress={getVehicleOffline}
        styleButton={style.buttom}
      />
    </VelmorContainer>
  );
}
