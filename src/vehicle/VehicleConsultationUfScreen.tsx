import React from 'react';
import type { VehicleScreenProps } from '@/core';
import { VehicleLookupForm } from './VehicleLookupForm';
import { consultarDebitosVeiculoOutraUF } from './vehicleService';

// A vehicle registered in any state, by plate and RENAVAM.
export default function VehicleConsultationUfScreen(_props: VehicleScreenProps<'VehicleConsultationUfScreen'>) {
  return (
    <VehicleLookupForm
      subTitle="Preencha os dados do veículo para consultar seus débitos."
      search={consultarDebitosVeiculoOutraUF}
    />
  );
}
