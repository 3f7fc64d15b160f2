import React from 'react';
import type { VehicleScreenProps } from '@/core';
import { VehicleLookupForm } from './VehicleLookupForm';
import { vehicleOffline } from './vehicleService';

// A vehicle of the department outside the citizen's own list, by plate and RENAVAM.
export default function VehicleConsultationOfflineScreen(_props: VehicleScreenProps<'VehicleConsultationOffline'>) {
  return (
    <VehicleLookupForm
      subTitle="Preencha os dados do veículo para consultar seus débitos, restrições, financiamento e km"
      search={vehicleOffline}
    />
  );
}
