/*
 * Shares the state of the buyer's transfer flow through a React context. The provider keeps the
 * current page, the step labels and the vehicle in state, joins them with the flow frame and hands
 * everything down as one value. The same default value serves readers outside a provider and gives
 * the provider its first page and labels.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { noFlowFrame, useFlowFrame, type FlowFrame } from './flowFrame';
import type { PendingTransfer } from './records';
import type { StepLabel } from './stepLabels';

// The buyer flow's state; the route mounts its own provider, so it lives exactly as long as the route. The
// frame's alert, message sheet, cover and requests are the flow frame's (`useFlowFrame`).

type Setter<T> = (value: T) => void;

export interface BuyerVehicleContextValue extends FlowFrame {
  currentPage: number;
  setCurrentPage: Setter<number>;
  preRenderedPage: boolean;
  setPreRenderedPage: Setter<boolean>;
  indicatorLabels: StepLabel[];
  setIndicatorLabels: Setter<StepLabel[]>;
  /**
   * Undefined until it is set, so readers must allow for its absence.
   */
  vehicle?: PendingTransfer;
  setVehicle: Setter<PendingTransfer | undefined>;
}

const nothing = () => undefined;

/**
 * The readonly type covers the list, not the objects in it, which is why the default value copies
 * each label.
 */
export const BUYER_LABELS: readonly StepLabel[] = [
  { label: 'Solicitação de transferência' },
  { label: 'Vistoria' },
  { label: 'Assinatura em cartório da ATPV-e' },
  { label: 'Transferência de propriedade' },
];

// Outside a provider: the start values, setters that do nothing, and no vehicle.
export const buyerVehicleDefaultValue: BuyerVehicleContextValue = {
  ...noFlowFrame,
  currentPage: 0,
  setCurrentPage: nothing,
  preRenderedPage: true,
  setPreRenderedPage: nothing,
  indicatorLabels: BUYER_LABELS.map((label) => ({ ...label })),
  setIndicatorLabels: nothing,
  setVehicle: nothing,
};

export const BuyerVehicleContext = createContext<BuyerVehicleContextValue>(buyerVehicleDefaultValue);

/**
 * Without a provider this does not throw: the setters simply have no effect.
 */
export const useBuyerVehicle = () => useContext(BuyerVehicleContext);

export function BuyerVehicleProvider({ children }: { children: ReactNode }) {
  const frame = useFlowFrame();
  const [currentPage, setCurrentPage] = useState(buyerVehicleDefaultValue.currentPage);
  const [preRenderedPage, setPreRenderedPage] = useState(true);
  // Each mount starts from the same default array, so labels must be replaced through the setter;
  // editing them in place would carry over into the next flow and redraw nothing.
  const [indicatorLabels, setIndicatorLabels] = useState(buyerVehicleDefaultValue.indicatorLabels);
  const [vehicle, setVehicle] = useState<PendingTransfer | undefined>(undefined);
  // Readers redraw when this object changes. React keeps the state setters stable, so they are not
  // listed, but a new state field must go into both the object and the list, or readers would keep
  // an old value.
  const value = useMemo<BuyerVehicleContextValue>(
    () => ({
      ...frame,
      currentPage,
      setCurrentPage,
      preRenderedPage,
      setPreRenderedPage,
      indicatorLabels,
      setIndicatorLabels,
      vehicle,
      setVehicle,
    }),
    [frame, currentPage, preRenderedPage, indicatorLabels, vehicle],
  );
  return <BuyerVehicleContext.Provider value={value}>{children}</BuyerVehicleContext.Provider>;
}
