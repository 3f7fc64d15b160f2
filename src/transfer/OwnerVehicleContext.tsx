import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { VelmorAlertObject } from 'velmor-digital-ui';
import type { VehicleRecord } from '@/vehicle/records';
import type { Neighbourhood } from './records';
import { NEWER_LABELS, OLDER_LABELS, type SurveyorRecord } from './rules/ownerTimelines';
import { labelsOf, type StepLabel } from './stepLabels';

// The state of one owner-side transfer flow. Every route that needs it mounts its own provider, so nothing
// carries from one route to the next: a flow rebuilds it from its route parameter and the server's timeline.

// The charge as the payment sheets read it.
export interface BankSlip {
  base64?: string;
  barCode?: string;
  total?: unknown;
  pix?: { qrCode?: string; [member: string]: unknown };
}

export type TransferVehicle = VehicleRecord & { isFirstTime?: boolean; historico?: unknown };

type Setter<T> = (value: T) => void;

export interface OwnerVehicleContextValue {
  idModalidade: number;
  setIdModalidade: Setter<number>;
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
  transferValue: string;
  setTransferValue: Setter<string>;
  inspectionValue: string;
  setInspectionValue: Setter<string>;
  fixedValue: string;
  setFixedValue: Setter<string>;
  totalBillingAmount: string;
  setTotalBillingAmount: Setter<string>;
  surveyorSelected: SurveyorRecord | undefined;
  setSurveyorSelected: Setter<SurveyorRecord | undefined>;
  bankSlip: BankSlip;
  setBankSlip: Setter<BankSlip>;
  ownerId: number | string;
  setOwnerId: Setter<number | string>;
  authorizedTransfer: boolean;
  setAuthorizedTransfer: Setter<boolean>;
  indicatorLabels: StepLabel[];
  setIndicatorLabels: Setter<StepLabel[]>;
  indicatorLabelsNew: StepLabel[];
  setIndicatorLabelsNew: Setter<StepLabel[]>;
  onShowAlert: (alert: VelmorAlertObject) => void;
  dismissableAlert: () => void;
  vehicle: TransferVehicle | undefined;
  setVehicle: Setter<TransferVehicle | undefined>;
  offline: boolean;
  setOffline: Setter<boolean>;
  locationList: (Neighbourhood & { label?: string; value?: string })[];
  setLocationList: Setter<(Neighbourhood & { label?: string; value?: string })[]>;
  isFirstTimeMvd: boolean;
  setIsFirstTimeMvd: Setter<boolean>;
  clearData: () => void;
}

export const ZERO_AMOUNT = 'R$0,00';

const nothing = () => undefined;

// What a screen outside any provider sees: the initial values, and setters that do nothing.
export const ownerVehicleDefaultValue: OwnerVehicleContextValue = {
  idModalidade: 0,
  setIdModalidade: nothing,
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
  transferValue: ZERO_AMOUNT,
  setTransferValue: nothing,
  inspectionValue: ZERO_AMOUNT,
  setInspectionValue: nothing,
  fixedValue: '',
  setFixedValue: nothing,
  totalBillingAmount: ZERO_AMOUNT,
  setTotalBillingAmount: nothing,
  surveyorSelected: undefined,
  setSurveyorSelected: nothing,
  bankSlip: {},
  setBankSlip: nothing,
  ownerId: 0,
  setOwnerId: nothing,
  authorizedTransfer: false,
  setAuthorizedTransfer: nothing,
  indicatorLabels: labelsOf(OLDER_LABELS),
  setIndicatorLabels: nothing,
  indicatorLabelsNew: labelsOf(NEWER_LABELS),
  setIndicatorLabelsNew: nothing,
  onShowAlert: nothing,
  dismissableAlert: nothing,
  vehicle: undefined,
  setVehicle: nothing,
  offline: false,
  setOffline: nothing,
  locationList: [],
  setLocationList: nothing,
  isFirstTimeMvd: false,
  setIsFirstTimeMvd: nothing,
  clearData: nothing,
};

export const OwnerVehicleContext = createContext<OwnerVehicleContextValue>(ownerVehicleDefaultValue);

export const useOwnerVehicle = () => useContext(OwnerVehicleContext);

export function OwnerVehicleProvider({ children }: { children: ReactNode }) {
  const [idModalidade, setIdModalidade] = useState(0);
  const [alert, setAlert] = useState<OwnerVehicleContextValue['alert']>({});
  const [showAlert, setShowAlert] = useState(false);
  const [loading, setLoading] = useState(false);
  const [currentPage, setCurrentPage] = useState(0);
  const [preRenderedPage, setPreRenderedPage] = useState(true);
  const [transferValue, setTransferValue] = useState(ZERO_AMOUNT);
  const [inspectionValue, setInspectionValue] = useState(ZERO_AMOUNT);
  const [fixedValue, setFixedValue] = useState('');
  const [totalBillingAmount, setTotalBillingAmount] = useState(ZERO_AMOUNT);
  const [surveyorSelected, setSurveyorSelected] = useState<SurveyorRecord | undefined>(undefined);
  const [bankSlip, setBankSlip] = useState<BankSlip>({});
  const [ownerId, setOwnerId] = useState<number | string>(0);
  const [authorizedTransfer, setAuthorizedTransfer] = useState(false);
  const [indicatorLabels, setIndicatorLabels] = useState(() => labelsOf(OLDER_LABELS));
  const [indicatorLabelsNew, setIndicatorLabelsNew] = useState(() => labelsOf(NEWER_LABELS));
  const [vehicle, setVehicle] = useState<TransferVehicle | undefined>(undefined);
  const [offline, setOffline] = useState(false);
  const [locationList, setLocationList] = useState<OwnerVehicleContextValue['locationList']>([]);
  const [isFirstTimeMvd, setIsFirstTimeMvd] = useState(false);

  const onShowAlert = useCallback((next: VelmorAlertObject) => {
    setAlert(next);
    setShowAlert(true);
  }, []);
  const dismissableAlert = useCallback(() => setShowAlert(false), []);

  // The loading cover, the shown alert, the slip, the modality and the other-state mode survive a clear.
  const clearData = useCallback(() => {
    setCurrentPage(0);
    setPreRenderedPage(true);
    setAlert({});
    setTransferValue(ZERO_AMOUNT);
    setInspectionValue(ZERO_AMOUNT);
    setFixedValue('');
    setTotalBillingAmount(ZERO_AMOUNT);
    setLocationList([]);
    setOwnerId(0);
    setSurveyorSelected(undefined);
    setVehicle(undefined);
    setIndicatorLabels(labelsOf(OLDER_LABELS));
    setIndicatorLabelsNew(labelsOf(NEWER_LABELS));
    setAuthorizedTransfer(false);
  }, []);

  const value = useMemo<OwnerVehicleContextValue>(
    () => ({
      idModalidade,
      setIdModalidade,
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
      transferValue,
      setTransferValue,
      inspectionValue,
      setInspectionValue,
      fixedValue,
      setFixedValue,
      totalBillingAmount,
      setTotalBillingAmount,
      surveyorSelected,
      setSurveyorSelected,
      bankSlip,
      setBankSlip,
      ownerId,
      setOwnerId,
      authorizedTransfer,
      setAuthorizedTransfer,
      indicatorLabels,
      setIndicatorLabels,
      indicatorLabelsNew,
      setIndicatorLabelsNew,
      onShowAlert,
      dismissableAlert,
      vehicle,
      setVehicle,
      offline,
      setOffline,
      locationList,
      setLocationList,
      isFirstTimeMvd,
      setIsFirstTimeMvd,
      clearData,
    }),
    [
      idModalidade,
      alert,
      showAlert,
      loading,
      currentPage,
      preRenderedPage,
      transferValue,
      inspectionValue,
      fixedValue,
      totalBillingAmount,
      surveyorSelected,
      bankSlip,
      ownerId,
      authorizedTransfer,
      indicatorLabels,
      indicatorLabelsNew,
      onShowAlert,
      dismissableAlert,
      vehicle,
      offline,
      locationList,
      isFirstTimeMvd,
      clearData,
    ],
  );
  return <OwnerVehicleContext.Provider value={value}>{children}</OwnerVehicleContext.Provider>;
}
