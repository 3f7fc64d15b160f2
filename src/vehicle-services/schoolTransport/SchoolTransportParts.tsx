import React from 'react';
import { asText } from '@/core';
import { RequestDataCell } from '../RequestDataCell';
import { ServiceHeader } from '../ServiceHeader';
import type { SchoolTransportVehicleStatus } from '../schoolTransportService';

export const TITLE = 'Vistoria de transporte escolar';
export const DEADLINE = 'A vistoria deverá ser realizada em até 90 dias após a solicitação do serviço.';

// The title and the vehicle at the head of the payment and inspection pages.
export function SchoolTransportHeader({ vehicle }: { vehicle: SchoolTransportVehicleStatus }) {
  return <ServiceHeader title={TITLE} plate={asText(vehicle.placa)} brandModel={asText(vehicle.marcaModelo)} />;
}

export function SchoolTransportRequestData({ vehicle }: { vehicle: SchoolTransportVehicleStatus }) {
  return (
    <RequestDataCell
      number={asText(vehicle.atendimento?.numAtendimento)}
      paid={vehicle.possuiBoletoPago === true}
      paidText="Pagamento realizado"
      plate={asText(vehicle.placa)}
      brandModel={asText(vehicle.marcaModelo)}
      year={asText(vehicle.anoFabricacao)}
    />
  );
}
