import React, { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { VelmorButton, VelmorContainer, VelmorTitle, type VelmorAlertObject } from 'velmor-digital-ui';
import { ControllerRender, type VehicleStackParams } from '@/core';
import { NOT_FOUND, SEARCH_FAILED, searchable } from './lookupRules';
import { PlateRenavamFields } from './PlateRenavamFields';
import { vehicleOffline } from './vehicleService';
import { holdsRecord } from '@/core';

// A vehicle found by plate and RENAVAM for the screen its caller names (`page`); a failed search leads back to
// the caller's own list.
export default function VehicleConsultationPageOffline() {
  const route = useRoute<RouteProp<VehicleStackParams, 'VehicleConsultationPageOffline'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [plate, setPlate] = useState('');
  const [renavam, setRenavam] = useState('');
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<VelmorAlertObject | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const backToList = () => {
    setAlert(null);
    navigation.navigate('NothingContainedVehicleList');
  };
  const alertOf = (mensagem: string): VelmorAlertObject => ({
    title: 'Atenção',
    mensagem,
    isError: true,
    primaryOnPress: backToList,
  });

  // The plate keeps its case; blanks around either value would only make the search miss.
  const consult = () => {
    const typedPlate = plate.trim();
    const typedRenavam = renavam.trim();
    if (!typedPlate || !typedRenavam) return;
    setLoading(true);
    vehicleOffline(typedPlate, typedRenavam)
      .then(({ data }) => {
        if (!live.current) return;
        if (holdsRecord(data)) navigation.navigate(route.params.page, { vehicle: data, isOfflineParams: true });
        else setAlert(alertOf(NOT_FOUND));
      })
      .catch(() => live.current && setAlert(alertOf(SEARCH_FAILED)))
      .finally(() => live.current && setLoading(false));
  };

  return (
    <VelmorContainer isPadding loading={loading} showAlert={!!alert} velmorAlert={alert} onDismissAlert={backToList}>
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
