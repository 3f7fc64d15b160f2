import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { StepLabelRecord, VelmorAlertObject } from 'velmor-digital-ui';
import { attention, describeError, useLoad, useScreenMessages } from '@/core';
import { fetchTicketValues } from '../encumbranceService';
import {
  defaultEncumbranceLabels,
  encumbranceStartPage,
  inspectionExpired,
  withExpiredInspection,
} from '../encumbranceRules';
import type {
  InspectionCompany,
  InspectionDistrict,
  ServiceVehicleRead,
  EncumbranceTicketValues,
} from '../serviceRecords';

export const PAYMENT_FAILED = 'Serviço indisponível, tente novamente mais tarde';

// A picker item: its `value` is a district's name or a company's code.
export interface PickedItem {
  label?: string;
  value?: string;
}

// What a step's container spreads to show the flow's alert (the container part of `useScreenMessages`).
type AlertContainer = ReturnType<typeof useScreenMessages>['container'];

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
  setVehicle: (vehicle?: ServiceVehicleRead) => void;
  vehicle?: ServiceVehicleRead;
  setTicketValue: (values?: EncumbranceTicketValues) => void;
  ticketValue?: EncumbranceTicketValues;
  // asks the charge values for `ticketValue`; the answer counts while the flow lasts, whichever step shows
  loadTicketValues: () => void;
  // the last ask's failure, until one succeeds: the summary tells it with its retry
  ticketValueFailure?: { error: unknown };
  stepPosition: number;
  setStepPosition: (page: number | ((current: number) => number)) => void;
  clearStates: () => void;
  labels: StepLabelRecord[];
  inspectionExpired: boolean;
  resetLabels: () => void;
  // the flow's alert, shown by the step that spreads it on its container
  alertContainer?: AlertContainer;
}

const nothing = () => undefined;
const NO_ALERT: VelmorAlertObject = {};

// What a screen outside any provider sees: nothing held, and every operation does nothing.
export const encumbranceContextDefaultValue: EncumbranceContextValue = {
  alert: NO_ALERT,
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
  loadTicketValues: nothing,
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
const placeKey = (vehicle: ServiceVehicleRead | undefined, expired: boolean) =>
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
  const { setAlert: showAlert, container: alertContainer } = useScreenMessages();
  const [bairros, setBairros] = useState<InspectionDistrict[]>([]);
  const [companies, setCompanies] = useState<InspectionCompany[]>([]);
  const [pickedBairro, setSelectedBairro] = useState<PickedItem>();
  const [pickedCompany, setSelectedCompany] = useState<PickedItem>();
  const [vehicle, setVehicle] = useState<ServiceVehicleRead>();
  const [ticketValue, setTicketValue] = useState<EncumbranceTicketValues>();
  const [ticketValueFailure, setTicketValueFailure] = useState<{ error: unknown }>();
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

  const setAlert = useCallback((next: VelmorAlertObject) => showAlert(next), [showAlert]);
  const getError = useCallback(
    (failure: unknown) => showAlert(attention(describeError(failure, PAYMENT_FAILED))),
    [showAlert],
  );
  // each ask loads the values again; a reply after the flow has gone changes nothing
  const [asks, setAsks] = useState(0);
  useLoad(fetchTicketValues, [asks], {
    enabled: asks > 0,
    onDone: setTicketValue,
    onFailure: (error) => {
      setTicketValue(undefined);
      setTicketValueFailure({ error });
    },
  });
  const loadTicketValues = useCallback(() => {
    setTicketValueFailure(undefined);
    setAsks((count) => count + 1);
  }, []);
  const resetLabels = useCallback(() => setLabels(defaultEncumbranceLabels()), []);
  const clearStates = useCallback(() => {
    setVehicle(undefined);
    setCompanies([]);
    setBairros([]);
    setSelectedBairro(undefined);
    setSelectedCompany(undefined);
    setStepPosition(0);
    setTicketValue(undefined);
    setTicketValueFailure(undefined);
    setLabels(defaultEncumbranceLabels());
  }, []);

  const value = useMemo<EncumbranceContextValue>(
    () => ({
      alert: alertContainer.velmorAlert ?? NO_ALERT,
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
      loadTicketValues,
      ticketValueFailure,
      stepPosition,
      setStepPosition,
      clearStates,
      labels,
      inspectionExpired: expired,
      resetLabels,
      alertContainer,
    }),
    [
      setAlert,
      alertContainer,
      loadTicketValues,
      bairros,
      pickedBairro,
      companies,
      pickedCompany,
      getError,
      vehicle,
      ticketValue,
      ticketValueFailure,
      stepPosition,
      clearStates,
      labels,
      expired,
      resetLabels,
    ],
  );
  return <EncumbranceContext.Provider value={value}>{children}</EncumbranceContext.Provider>;
}
