import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { StepLabelRecord, VelmorAlertObject } from 'velmor-digital-ui';
import { attention, failureKind } from '@/core';
import type { EncumbranceTicketValues } from '../encumbranceService';
import {
  defaultEncumbranceLabels,
  encumbranceStartPage,
  inspectionExpired,
  withExpiredInspection,
} from '../encumbranceRules';
import type { InspectionCompany, InspectionDistrict, ServiceVehicleStatus } from '../serviceRecords';

export const PAYMENT_FAILED = 'Serviço indisponível, tente novamente mais tarde';

// A picker item: its `value` is a district's name or a company's code.
export interface PickedItem {
  label?: string;
  value?: string;
}

// What the lien inclusion flow and its steps share while the flow screen lasts.
export interface EncumbranceContextValue {
  alert: VelmorAlertObject;
  bairros: InspectionDistrict[];
  bairroSelected?: InspectionDistrict;
  companies: InspectionCompany[];
  companySelected?: InspectionCompany;
  getError: (failure: unknown) => void;
  setAlert: (alert: VelmorAlertObject) => void;
  setBairros: (bairros: InspectionDistrict[]) => void;
  setCompanies: (companies: InspectionCompany[]) => void;
  setSelectedBairro: (item?: PickedItem) => void;
  setSelectedCompany: (item?: PickedItem) => void;
  setVehicle: (vehicle?: ServiceVehicleStatus) => void;
  vehicle?: ServiceVehicleStatus;
  setTicketValue: (values?: EncumbranceTicketValues) => void;
  ticketValue?: EncumbranceTicketValues;
  stepPosition: number;
  setStepPosition: (page: number | ((current: number) => number)) => void;
  clearStates: () => void;
  labels: StepLabelRecord[];
  inspectionExpired: boolean;
  resetLabels: () => void;
}

const nothing = () => undefined;

// What a screen outside any provider sees: nothing held, and every operation does nothing.
export const encumbranceContextDefaultValue: EncumbranceContextValue = {
  alert: {},
  bairros: [],
  companies: [],
  getError: nothing,
  setAlert: nothing,
  setBairros: nothing,
  setCompanies: nothing,
  setSelectedBairro: nothing,
  setSelectedCompany: nothing,
  setVehicle: nothing,
  setTicketValue: nothing,
  stepPosition: 0,
  setStepPosition: nothing,
  clearStates: nothing,
  labels: defaultEncumbranceLabels(),
  inspectionExpired: false,
  resetLabels: nothing,
};

export const EncumbranceContext = createContext<EncumbranceContextValue>(encumbranceContextDefaultValue);

export const useEncumbrance = () => useContext(EncumbranceContext);

// The flags and the deadline that place the flow; the step is chosen again only when they change.
const placeKey = (vehicle: ServiceVehicleStatus | undefined, expired: boolean) =>
  vehicle
    ? JSON.stringify([
        vehicle.possuiBoletoGerado,
        vehicle.possuiBoletoPago,
        vehicle.possuiVistoriaAEfetuar,
        vehicle.possuiVistoriaRealizada,
        vehicle.dataMaxEfetuarVistoria,
        expired,
      ])
    : '';

export function EncumbranceProvider({ children }: { children?: React.ReactNode }) {
  const [alert, setAlert] = useState<VelmorAlertObject>({});
  const [bairros, setBairros] = useState<InspectionDistrict[]>([]);
  const [companies, setCompanies] = useState<InspectionCompany[]>([]);
  const [pickedBairro, setSelectedBairro] = useState<PickedItem>();
  const [pickedCompany, setSelectedCompany] = useState<PickedItem>();
  const [vehicle, setVehicle] = useState<ServiceVehicleStatus>();
  const [ticketValue, setTicketValue] = useState<EncumbranceTicketValues>();
  const [stepPosition, setStepPosition] = useState(0);
  const [labels, setLabels] = useState(defaultEncumbranceLabels);

  const deadline = vehicle?.dataMaxEfetuarVistoria;
  const expired = useMemo(() => inspectionExpired(deadline), [deadline]);

  // the starting step, whenever the vehicle's flags, its deadline or the expiry change
  const key = placeKey(vehicle, expired);
  const [placed, setPlaced] = useState('');
  if (key !== placed) {
    setPlaced(key);
    const page = encumbranceStartPage(vehicle);
    if (page === 2 && expired) setLabels((current) => withExpiredInspection(current, deadline));
    if (page !== undefined) setStepPosition(page);
  }

  const getError = useCallback(
    (failure: unknown) => setAlert(attention(failureKind(failure).serverMessage ?? PAYMENT_FAILED)),
    [],
  );
  const resetLabels = useCallback(() => setLabels(defaultEncumbranceLabels()), []);
  const clearStates = useCallback(() => {
    setVehicle(undefined);
    setCompanies([]);
    setBairros([]);
    setSelectedBairro(undefined);
    setSelectedCompany(undefined);
    setStepPosition(0);
    setTicketValue(undefined);
    setLabels(defaultEncumbranceLabels());
  }, []);

  const value = useMemo<EncumbranceContextValue>(
    () => ({
      alert,
      bairros,
      bairroSelected: bairros.find((b) => b.nome === pickedBairro?.value),
      companies,
      companySelected: companies.find((c) => c.codigo === pickedCompany?.value),
      getError,
      setAlert,
      setBairros,
      setCompanies,
      setSelectedBairro,
      setSelectedCompany,
      setVehicle,
      vehicle,
      setTicketValue,
      ticketValue,
      stepPosition,
      setStepPosition,
      clearStates,
      labels,
      inspectionExpired: expired,
      resetLabels,
    }),
    [
      alert,
      bairros,
      pickedBairro,
      companies,
      pickedCompany,
      getError,
      vehicle,
      ticketValue,
      stepPosition,
      clearStates,
      labels,
      expired,
      resetLabels,
    ],
  );
  return <EncumbranceContext.Provider value={value}>{children}</EncumbranceContext.Provider>;
}
