import React from 'react';
import type { RequestFormProps } from '../flow/flowTypes';
import { AccessProcess } from './AccessProcess';
import { CopyFinesForm } from './CopyFinesForm';
import { Corventa } from './Corventa';
import { GeneralRequerimentForm } from './GeneralRequerimentForm';
import { PositiveAuctionBalance } from './PositiveAuctionBalance';
import { PreviousDefenseRequestForm } from './PreviousDefenseRequestForm';
import { ReturnOfValuesForm } from './ReturnOfValuesForm';
import { WriteDefenseForm } from './SuspensionAppealForm';
import { TrafficEngineeringForm } from './TrafficEngineeringForm';
import { VehicleInformationFrom } from './VehicleInformationFrom';
import { WriteDefenseFlow } from './WriteDefenseFlow';

// The request form of each type code.

type RequestForm = React.ComponentType<RequestFormProps>;

// code 12 draws its own instance of the same form
const CorventaSuspension: RequestForm = (props) => <Corventa {...props} />;

interface Route {
  Form: RequestForm;
  // the prior defence and the appeal start from the notice chosen before the flow opened
  takesNotice?: boolean;
}

const ROUTES: Readonly<Record<number, Route>> = {
  1: { Form: ReturnOfValuesForm },
  2: { Form: PositiveAuctionBalance },
  3: { Form: CopyFinesForm },
  4: { Form: PreviousDefenseRequestForm, takesNotice: true },
  5: { Form: PreviousDefenseRequestForm, takesNotice: true },
  6: { Form: GeneralRequerimentForm },
  7: { Form: VehicleInformationFrom },
  8: { Form: AccessProcess },
  9: { Form: WriteDefenseFlow },
  10: { Form: WriteDefenseForm },
  11: { Form: Corventa },
  12: { Form: CorventaSuspension },
  13: { Form: TrafficEngineeringForm },
};

// The form of a code given as a number or its decimal text; none for any other.
export function routeOf(code: number | string | undefined): Route | undefined {
  const text = typeof code === 'number' ? String(code) : code;
  return typeof text === 'string' && /^\d{1,2}$/.test(text) ? ROUTES[Number(text)] : undefined;
}

export function RoutedForm({ autoInfracao, placa, ...props }: RequestFormProps) {
  const route = routeOf(props.typeRequest.codigoTipoRequerimento);
  if (!route) return null;
  const { Form, takesNotice } = route;
  return takesNotice ? <Form {...props} autoInfracao={autoInfracao} placa={placa} /> : <Form {...props} />;
}
