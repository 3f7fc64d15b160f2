import React, { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AxiosResponse } from 'axios';
import { VelmorButton, VelmorContainer, VelmorTitle, type VelmorAlertObject } from 'velmor-digital-ui';
import type { VehicleStackParams } from '@/core';
import { checkField, NOT_FOUND, PLATE, RENAVAM, SEARCH_FAILED, searchable } from './lookupRules';
import { PlateRenavamFields } from './PlateRenavamFields';
import type { VehicleRecord } from './records';
import { holdsRecord } from '@/core';

export interface VehicleLookupFormProps {
  subTitle: string;
  // the search by plate (upper case) and RENAVAM
  search: (plate: string, renavam: string) => Promise<AxiosResponse<VehicleRecord | ''>>;
}

const alertOf = (mensagem: string): VelmorAlertObject => ({ title: 'Atenção', mensagem, isError: true });

// A vehicle outside the citizen's own list, found by plate and RENAVAM, opens the consultation hub.
export function VehicleLookupForm({ subTitle, search }: VehicleLookupFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<VehicleStackParams>>();
  const [plate, setPlate] = useState('');
  const [plateError, setPlateError] = useState('');
  const [renavam, setRenavam] = useState('');
  const [renavamError, setRenavamError] = useState('');
  const [running, setRunning] = useState(false);
  const [alert, setAlert] = useState<VelmorAlertObject | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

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

  const consult = () => {
    if (!plate || !renavam) return;
    setRunning(true);
    search(plate.toUpperCase(), renavam)
      .then(({ data }) => {
        if (!live.current) return;
        if (holdsRecord(data))
          navigation.navigate('VehicleConsultation', { vehicle: data as VehicleRecord, isOfflineParams: true });
        else setAlert(alertOf(NOT_FOUND));
      })
      .catch(() => live.current && setAlert(alertOf(SEARCH_FAILED)))
      .finally(() => live.current && setRunning(false));
  };

  return (
    <VelmorContainer isPadding showAlert={!!alert} velmorAlert={alert} onDismissAlert={() => setAlert(null)}>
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
