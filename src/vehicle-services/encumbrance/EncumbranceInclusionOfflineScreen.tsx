import React, { useState } from 'react';
import { VelmorButton, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import {
  ControllerRender,
  asList,
  asText,
  attention,
  failureKind,
  useRequest,
  useScreenMessages,
  type VehicleScreenProps,
} from '@/core';
import { checkField, PLATE, PlateRenavamFields, RENAVAM, searchable } from '@/vehicle';
import { postVehicle } from '../encumbranceService';
import { style } from '../entryStyle';
import { PAYMENT_FAILED } from './EncumbranceContext';

// Anyone's vehicle, by plate and RENAVAM, whose lien inclusion is asked for.
export default function EncumbranceInclusionOfflineScreen({
  navigation,
}: VehicleScreenProps<'EncumbranceInclusionOffline'>) {
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const [plate, setPlate] = useState({ text: '', error: '' });
  const [renavam, setRenavam] = useState({ text: '', error: '' });

  const advance = () =>
    run(async () => {
      try {
        const { data } = await keep(postVehicle({ placa: plate.text, renavam: renavam.text }));
        if (data?.possuiCriticas === true) {
          setAlert(attention(asList(data.criticas).map(asText).join('\n')));
        } else {
          navigation.navigate('EncumbranceInclusion', { vehicle: data });
        }
      } catch (error) {
        const { status } = failureKind(error);
        setAlert(
          attention(
            status === 422
              ? `Não foi possível encontrar o veículo com a placa: ${plate.text.toUpperCase()} e renavam: ${renavam.text}`
              : PAYMENT_FAILED,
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
        onPress={advance}
        styleButton={style.buttom}
      />
    </VelmorContainer>
  );
}
