/*
 * Adapts a school-transport vehicle status to the header and request cell shared with other
 * services, and holds the title and deadline texts.
 */
import React from 'react';
import { RequestDataCell } from '../RequestDataCell';
import { ServiceHeader } from '../ServiceHeader';
import type { SchoolTransportVehicleStatus } from '../serviceRecords';

export const TITLE = 'Vistoria de transporte escolar';
export const DEADLINE = 'A vistoria deverá ser realizada em até 90 dias após a solicitação do serviço.';

// The title and the vehicle at the head of the payment and inspection pages.
export function SchoolTransportHeader({ vehicle }: { vehicle: SchoolTransportVehicleStatus }) {
  return <ServiceHeader title={TITLE} plate={vehicle.placa} brandModel={vehicle.marcaModelo} />;
}

/**
 * The attendance is optional in the status, so the number becomes an empty text when there is
 * none. The paid flag comes from possuiBoletoPago, not from the attendance's situation code.
 */
export function SchoolTransportRequestData({ vehicle }: { vehicle: SchoolTransportVehicleStatus }) {
  return (
    <RequestDataCell
      number={vehicle.atendimento?.numAtendimento ?? ''}
      paid={vehicle.possuiBoletoPago}
      paidText="Pagamento realizado"
      plate={vehicle.placa}
      brandModel={vehicle.marcaModelo}
      year={vehicle.anoFabricacao}
    />
  );
}
