import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { VelmorButton, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { attention, offlineOr, useRequest, useScreenMessages, type VehicleStackParams } from '@/core';
import type { FoundVehicle } from './vehicleService';
import { checkField, NOT_FOUND, PLATE, RENAVAM, SEARCH_FAILED, searchable } from './lookupRules';
import { PlateRenavamFields } from './PlateRenavamFields';

export interface VehicleLookupFormProps {
  subTitle: string;
  // the search by plate (upper case) and RENAVAM
  search: (plate: string, renavam: string) => Promise<FoundVehicle>;
}

// A vehicle outside the citizen's own list, found by plate and RENAVAM, opens the consultation hub.
export function VehicleLookupForm({ subTitle, search }: VehicleLookupFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<VehicleStackParams>>();
  const [plate, setPlate] = useState('');
  const [plateError, setPlateError] = useState('');
  const [renavam, setRenavam] = useState('');
  const [renavamError, setRenavamError] = useState('');
  // one search at a time; its answer is dropped once the form has gone
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();

  const typePlate = (typed: string) => {
    const { text, error } = checkField(typed, PLATE);
    setPlate(text);
    setPlateError(error);
  };
  const typeRenavam = (typed: string) => {
    const { text, error } = checkField(typed, RENAVAM);
    setRenavam(text);
    setRenavamError(error);
  };

  const consult = () =>
    run(async () => {
      if (!plate || !renavam) return;
      try {
        // a reply that is neither a vehicle nor the empty body of no match fails as the search does
        const { vehicle } = await keep(search(plate.toUpperCase(), renavam));
        if (vehicle) navigation.navigate('VehicleConsultation', { vehicle, isOfflineParams: true });
        else setAlert(attention(NOT_FOUND));
      } catch (error) {
        setAlert(attention(offlineOr(error, SEARCH_FAILED)));
      }
    });

  return (
    <VelmorContainer isPadding {...container}>
      <VelmorTitle title="Consultas de veículo" subTitle={subTitle} />
      <PlateRenavamFields
        plate={plate}
        renavam={renavam}
        onChangePlate={typePlate}
        onChangeRenavam={typeRenavam}
        plateError={plateError}
        renavamError={renavamError}
      />
      <VelmorButton
        text={running ? 'Aguarde...' : 'Consultar'}
        disabled={running || !searchable(plate, renavam)}
        onPress={consult}
      />
    </VelmorContainer>
  );
}

export default VehicleLookupForm;
