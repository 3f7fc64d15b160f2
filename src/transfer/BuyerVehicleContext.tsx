import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { VelmorAlertObject } from 'velmor-digital-ui';
import type { StepLabel } from './stepLabels';
import type { PendingTransfer } from './records';

// The buyer flow's state; the route mounts its own provider, so it lives exactly as long as the route.

type Setter<T> = (value: T) => void;

export interface BuyerVehicleContextValue {
  alert: VelmorAlertObject | Record<string, never>;
  setAlert: Setter<VelmorAlertObject | Record<string, never>>;
  showAlert: boolean;
  setShowAlert: Setter<boolean>;
  loading: boolean;
  setLoading: Setter<boolean>;
  currentPage: number;
  setCurrentPage: Setter<number>;
  preRenderedPage: boolean;
  setPreRenderedPage: Setter<boolean>;
  indicatorLabels: StepLabel[];
  setIndicatorLabels: Setter<StepLabel[]>;
  dismissableAlert: () => void;
  vehicle?: PendingTransfer;
  setVehicle: Setter<PendingTransfer | undefined>;
}

const nothing = () => undefined;

export const BUYER_LABELS: readonly StepLabel[] = [
  { label: 'Solicitação de transferência' },
  { label: 'Vistoria' },
  { label: 'Assinatura em cartório da ATPV-e' },
  { label: 'Transferência de propriedade' },
];

// Outside a provider: the start values, setters that do nothing, and no vehicle.
export const buyerVehicleDefaultValue: BuyerVehicleContextValue = {
  alert: {},
  setAlert: nothing,
  showAlert: false,
  setShowAlert: nothing,
  loading: false,
  setLoading: nothing,
  currentPage: 0,
  setCurrentPage: nothing,
  preRenderedPage: true,
  setPreRenderedPage: nothing,
  indicatorLabels: BUYER_LABELS.map((label) => ({ ...label })),
  setIndicatorLabels: nothing,
  dismissableAlert: nothing,
  setVehicle: nothing,
};

export const BuyerVehicleContext = createContext<BuyerVehicleContextValue>(buyerVehicleDefaultValue);

export const useBuyerVehicle = () => useContext(BuyerVehicleContext);

export function BuyerVehicleProvider({ children }: { children: ReactNode }) {
  const [alert, setAlert] = useState<BuyerVehicleContextValue['alert']>({});
  const [showAlert, setShowAlert] = useState(false);
  const [loading, setLoading] = useState(false);
  const [currentPage, setCurrentPage] = useState(buyerVehicleDefaultValue.currentPage);
  const [preRenderedPage, setPreRenderedPage] = useState(true);
  const [indicatorLabels, setIndicatorLabels] = useState(buyerVehicleDefaultValue.indicatorLabels);
  const [vehicle, setVehicle] = useState<PendingTransfer | undefined>(undefined);
  const dismissableAlert = useCallback(() => setShowAlert(false), []);
  const value = useMemo<BuyerVehicleContextValue>(
    () => ({
      alert,
      setAlert,
      showAlert,
      setShowAlert,
      loading,
      setLoading,
      currentPage,
      setCurrentPage,
      preRenderedPage,
      setPreRenderedPage,
      indicatorLabels,
      setIndicatorLabels,
      dismissableAlert,
      vehicle,
      setVehicle,
    }),
    [alert, showAlert, loading, currentPage, preRenderedPage, indicatorLabels, dismissableAlert, vehicle],
  );
  return <BuyerVehicleContext.Provider value={value}>{children}</BuyerVehicleContext.Provider>;
}
