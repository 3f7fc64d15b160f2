import React, { useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { VelmorButton, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { attention, ControllerRender, offlineOr, useRequest, useScreenMessages, type VehicleScreenProps } from '@/core';
import { NOT_FOUND, SEARCH_FAILED, searchable } from './lookupRules';
import { PlateRenavamFields } from './PlateRenavamFields';
import { vehicleOffline } from './vehicleService';

// A vehicle found by plate and RENAVAM for the screen its caller names (`page`); a failed search leads back to
// the caller's own list.
export default function VehicleConsultationPageOffline({
  route,
}: VehicleScreenProps<'VehicleConsultationPageOffline'>) {
  // the page is any route the caller names
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [plate, setPlate] = useState('');
  const [renavam, setRenavam] = useState('');
  // one search at a time; its answer is dropped once the screen has gone
  const { run, keep, running: loading } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();

  const backToList = () => {
    dismiss();
    navigation.navigate('NothingContainedVehicleList');
  };
  const alertOf = (mensagem: string) => ({ ...attention(mensagem), primaryOnPress: backToList });

  // The plate keeps its case; blanks around either value would only make the search miss.
  const consult = () =>
    run(async () => {
      const typedPlate = plate.trim();
      const typedRenavam = renavam.trim();
      if (!typedPlate || !typedRenavam) return;
      try {
        const { vehicle } = await keep(vehicleOffline(typedPlate, typedRenavam));
        if (vehicle) navigation.navigate(route.params.page, { vehicle, isOfflineParams: true });
        else setAlert(alertOf(NOT_FOUND));
      } catch (error) {
        setAlert(alertOf(offlineOr(error, SEARCH_FAILED)));
      }
    });

  return (
    <VelmorContainer isPadding loading={loading} {...container} onDismissAlert={backToList}>
      <ControllerRender loading={loading} />
      <VelmorTitle
        title="Consultas de veículo"
        subTitle="Preencha os dados do veículo para consultar seus débitos, restrições, financiamento e km"
      />
      <PlateRenavamFields
        plate={plate.trim()}
        renavam={renavam.trim()}
        onChangePlate={setPlate}
        onChangeRenavam={setRenavam}
      />
      <VelmorButton text="Consultar" disabled={!searchable(plate, renavam)} onPress={consult} />
    </VelmorContainer>
  );
}
