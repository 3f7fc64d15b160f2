/*
 * Takes a typed plate and RENAVAM, asks the service for that vehicle and opens the flow with the
 * answer. Each change stores the text and its error, while the button follows the validity of both
 * texts; a failed search raises an alert and leaves the fields as they were.
 */
import React, { useState } from 'react';
import { VelmorButton, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import {
  attention,
  ControllerRender,
  offlineOr,
  useRequest,
  useScreenMessages,
  ValidationUtils,
  type VehicleScreenProps,
} from '@/core';
import { PLATE, PlateRenavamFields, RENAVAM, type FieldRule } from '@/vehicle';
import { style } from '../entryStyle';
import { getVehicle } from '../featureChangeService';

// Checked at every change: empty is missing, otherwise it must pass its check.
const errorOf = (text: string, rule: FieldRule) => (!text ? rule.missing : rule.valid(text) ? '' : rule.invalid);

// Anyone's vehicle, by plate and RENAVAM, whose characteristic change is asked for.
export default function VehicleFeatureChangeOfflineScreen({
  navigation,
}: VehicleScreenProps<'VehicleFeatureChangeOffline'>) {
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const [plate, setPlate] = useState('');
  const [renavam, setRenavam] = useState('');
  // Both start empty, so an untouched form shows no error although its button is off.
  const [errors, setErrors] = useState({ plate: '', renavam: '' });
  // Worked out from the texts and not from errors, because empty errors also describe a form
  // nobody has filled in yet.
  const ready = ValidationUtils.validatePlate(plate) && ValidationUtils.validateRenavam(renavam);

  const search = () =>
    run(async () => {
      // Made once, so the request and the not-found message carry the same plate: 'abc1d23' is
      // sent and named as 'ABC1D23'.
      const placa = plate.toUpperCase();
      try {
        const vehicle = await keep(getVehicle({ placa, renavam }));
        navigation.navigate('VehicleFeatureChange', { vehicle });
      } catch (error) {
        const notFound = `Não foi possível encontrar o veículo com a placa: ${placa} e renavam: ${renavam}`;
        setAlert(attention(offlineOr(error, notFound)));
      }
    });

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <ControllerRender loading={running} />
      <VelmorTitle title="Alteração de característica" subTitle="Preencha os dados do veículo" />
      <PlateRenavamFields
        plate={plate}
        renavam={renavam}
        onChangePlate={(typed) => {
          setPlate(typed);
          // Updating from the previous errors keeps the RENAVAM's message when only the plate
          // changes.
          setErrors((e) => ({ ...e, plate: errorOf(typed, PLATE) }));
        }}
        onChangeRenavam={(typed) => {
          setRenavam(typed);
          setErrors((e) => ({ ...e, renavam: errorOf(typed, RENAVAM) }));
        }}
        plateError={errors.plate}
        renavamError={errors.renavam}
      />
      <VelmorButton text="Avançar" disabled={!ready} onPress={search} styleButton={style.buttom} />
    </VelmorContainer>
  );
}
