/*
 * Holds the state that the pages of one owner-side transfer flow share, and hands it out through a
 * React context. The provider joins the flow frame with its own fields, each a value with its
 * setter, and pages read and write them through a hook. One list, the picker's, is derived instead
 * of set. A clear returns the flow to its first page with its main data emptied, while a few
 * chosen fields stay. Outside a provider the same hook gives inert defaults.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { asText, useCoverWhile } from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { noFlowFrame, useFlowFrame, type FlowFrame } from './flowFrame';
import type { Neighbourhood } from './records';
import { NEWER_LABELS, OLDER_LABELS, type SurveyorRecord } from './rules/ownerTimelines';
import { labelsOf, type StepLabel } from './stepLabels';

// The state of one owner-side transfer flow. Every route that needs it mounts its own provider, so nothing
// carries from one route to the next: a flow rebuilds it from its route parameter and the server's timeline.
// The frame's alert, message sheet, cover and requests are the flow frame's (`useFlowFrame`).

// The charge as the payment sheets read it.
export interface BankSlip {
  /**
   * All fields are optional, so an empty object is the slip before any charge is known; readers
   * must expect each one to be absent.
   */
  base64?: string;
  barCode?: string;
  total?: string;
  pix?: { qrCode: string };
}

/**
 * Widens the vehicle record with two optional extras; historico is typed unknown, so it must be
 * narrowed before use.
 */
export type TransferVehicle = VehicleRecord & { isFirstTime?: boolean; historico?: unknown };

type Setter<T> = (value: T) => void;

// A place of the inspection companies, as the charge pages list them.
export type Location = Neighbourhood;

// An inspection company of the pickers, its `label` and `value` filled from its own and its name.
export type SurveyorEntry = Partial<SurveyorRecord> & { label: string; value: string };

/**
 * A new field has to be added in four places: here, in the default value, in the provider's state
 * and in the memo that builds the context value, including its dependencies.
 */
export interface OwnerVehicleContextValue extends FlowFrame {
  idModalidade: number;
  setIdModalidade: Setter<number>;
  currentPage: number;
  setCurrentPage: Setter<number>;
  preRenderedPage: boolean;
  setPreRenderedPage: Setter<boolean>;
  /**
   * Amounts are kept as display text, such as "R$213,70", not as numbers, so they cannot be added
   * up without parsing.
   */
  transferValue: string;
  setTransferValue: Setter<string>;
  inspectionValue: string;
  setInspectionValue: Setter<string>;
  fixedValue: string;
  setFixedValue: Setter<string>;
  totalBillingAmount: string;
  setTotalBillingAmount: Setter<string>;
  /**
   * Undefined means that no company has been chosen.
   */
  surveyorSelected: SurveyorRecord | undefined;
  setSurveyorSelected: Setter<SurveyorRecord | undefined>;
  bankSlip: BankSlip;
  setBankSlip: Setter<BankSlip>;
  /**
   * Starts as 0, which marks that no owner has been set; a real id may be a number or a string, so
   * a strict comparison must allow for both.
   */
  ownerId: number | string;
  setOwnerId: Setter<number | string>;
  authorizedTransfer: boolean;
  setAuthorizedTransfer: Setter<boolean>;
  indicatorLabels: StepLabel[];
  setIndicatorLabels: Setter<StepLabel[]>;
  /**
   * The newer timeline keeps its labels beside the older ones, and setting one list leaves the
   * other alone.
   */
  indicatorLabelsNew: StepLabel[];
  setIndicatorLabelsNew: Setter<StepLabel[]>;
  vehicle: TransferVehicle | undefined;
  setVehicle: Setter<TransferVehicle | undefined>;
  offline: boolean;
  setOffline: Setter<boolean>;
  locationList: Location[];
  setLocationList: Setter<Location[]>;
  isFirstTimeMvd: boolean;
  setIsFirstTimeMvd: Setter<boolean>;
  // carried for the flows, read by no screen
  atpveReason: string;
  setAtpveReason: Setter<string>;
  surveyorsList: SurveyorEntry[];
  setSurveyorsList: Setter<SurveyorEntry[]>;
  surveyorLocation: Partial<Location>;
  setSurveyorLocation: Setter<Partial<Location>>;
  /**
   * Has no setter because it is computed from surveyorsList; to change the picker, set that list.
   */
  surveyorsPicker: SurveyorEntry[];
  buyerTransferVehicle: Record<string, unknown> | undefined;
  setBuyerTransferVehicle: Setter<Record<string, unknown> | undefined>;
  clearData: () => void;
}

// A billing text before its charges are read: no amount at all, never a zero.
export const NO_AMOUNT = '';

/**
 * Fits each setter type, as a function that takes fewer arguments can stand where more are passed.
 */
const nothing = () => undefined;

// What a screen outside any provider sees: the initial values, and setters that do nothing.
export const ownerVehicleDefaultValue: OwnerVehicleContextValue = {
  ...noFlowFrame,
  idModalidade: 0,
  setIdModalidade: nothing,
  currentPage: 0,
  setCurrentPage: nothing,
  preRenderedPage: true,
  setPreRenderedPage: nothing,
  transferValue: NO_AMOUNT,
  setTransferValue: nothing,
  inspectionValue: NO_AMOUNT,
  setInspectionValue: nothing,
  fixedValue: '',
  setFixedValue: nothing,
  totalBillingAmount: NO_AMOUNT,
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
  vehicle: undefined,
  setVehicle: nothing,
  offline: false,
  setOffline: nothing,
  locationList: [],
  setLocationList: nothing,
  isFirstTimeMvd: false,
  setIsFirstTimeMvd: nothing,
  atpveReason: '',
  setAtpveReason: nothing,
  surveyorsList: [],
  setSurveyorsList: nothing,
  surveyorLocation: {},
  setSurveyorLocation: nothing,
  surveyorsPicker: [],
  buyerTransferVehicle: undefined,
  setBuyerTransferVehicle: nothing,
  clearData: nothing,
};

/**
 * The default is a complete value and not null, so consumers need no check for a missing provider.
 * The price is silence: a page mounted outside one reads initial values and its writes are lost.
 */
export const OwnerVehicleContext = createContext<OwnerVehicleContextValue>(ownerVehicleDefaultValue);

export const useOwnerVehicle = () => useContext(OwnerVehicleContext);

// Holds the owner flow's cover while `active`.
export function useOwnerCover(active: boolean) {
  // Outside a provider, holdCover is the one that comes with the default frame.
  useCoverWhile(useOwnerVehicle().holdCover, active);
}

export function OwnerVehicleProvider({ children }: { children: ReactNode }) {
  // Alert, cover and requests live in this hook; its whole result is spread into the context value
  // below, so pages reach everything through one object.
  const frame = useFlowFrame();
  const [idModalidade, setIdModalidade] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [preRenderedPage, setPreRenderedPage] = useState(true);
  const [transferValue, setTransferValue] = useState(NO_AMOUNT);
  const [inspectionValue, setInspectionValue] = useState(NO_AMOUNT);
  const [fixedValue, setFixedValue] = useState('');
  const [totalBillingAmount, setTotalBillingAmount] = useState(NO_AMOUNT);
  const [surveyorSelected, setSurveyorSelected] = useState<SurveyorRecord | undefined>(undefined);
  const [bankSlip, setBankSlip] = useState<BankSlip>({});
  const [ownerId, setOwnerId] = useState<number | string>(0);
  const [authorizedTransfer, setAuthorizedTransfer] = useState(false);
  // The initialiser is passed as a function, so React builds the labels on mount only and not on
  // every render.
  const [indicatorLabels, setIndicatorLabels] = useState(() => labelsOf(OLDER_LABELS));
  const [indicatorLabelsNew, setIndicatorLabelsNew] = useState(() => labelsOf(NEWER_LABELS));
  const [vehicle, setVehicle] = useState<TransferVehicle | undefined>(undefined);
  const [offline, setOffline] = useState(false);
  const [locationList, setLocationList] = useState<OwnerVehicleContextValue['locationList']>([]);
  const [isFirstTimeMvd, setIsFirstTimeMvd] = useState(false);
  const [atpveReason, setAtpveReason] = useState('');
  const [surveyorsList, setSurveyorsList] = useState<SurveyorEntry[]>([]);
  const [surveyorLocation, setSurveyorLocation] = useState<Partial<Location>>({});
  const [buyerTransferVehicle, setBuyerTransferVehicle] = useState<Record<string, unknown> | undefined>(undefined);
  // Gives each picker entry the text of its nome as value, whatever value it had: label "A", value
  // "7", nome "B" comes out with label "A" and asText("B"). Entries are copied, so surveyorsList
  // keeps its own values, and the memo keeps the same array until that list changes.
  const surveyorsPicker = useMemo(
    () => surveyorsList.map((entry) => ({ ...entry, label: entry.label, value: asText(entry.nome) })),
    [surveyorsList],
  );

  // The loading cover, the slip, the modality and the other-state mode survive a clear; the alert goes.
  const { setAlert } = frame;
  // Each reset repeats the field's initial value above, so a changed initial value must be changed
  // here too. The callback depends on setAlert alone and not on the frame, so a change elsewhere
  // in the frame does not by itself give consumers a new clearData.
  const clearData = useCallback(() => {
    setCurrentPage(0);
    setPreRenderedPage(true);
    // An empty object is the frame's state without an alert; the context test expects showAlert to
    // be false after it.
    setAlert({});
    setTransferValue(NO_AMOUNT);
    setInspectionValue(NO_AMOUNT);
    setFixedValue('');
    setTotalBillingAmount(NO_AMOUNT);
    setLocationList([]);
    setOwnerId(0);
    setSurveyorSelected(undefined);
    setVehicle(undefined);
    // The labels are built again from the constants, so any error marks set on the steps during
    // the flow go with the old array.
    setIndicatorLabels(labelsOf(OLDER_LABELS));
    setIndicatorLabelsNew(labelsOf(NEWER_LABELS));
    setAuthorizedTransfer(false);
    setAtpveReason('');
    setSurveyorsList([]);
    setSurveyorLocation({});
    setBuyerTransferVehicle(undefined);
  }, [setAlert]);

  // Memoised so that a render of the provider with nothing changed passes the same object and does
  // not re-render the consumers. The state setters are left out of the dependencies because React
  // keeps them stable; each value must be listed, or pages would go on reading an old one.
  const value = useMemo<OwnerVehicleContextValue>(
    () => ({
      ...frame,
      idModalidade,
      setIdModalidade,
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
      vehicle,
      setVehicle,
      offline,
      setOffline,
      locationList,
      setLocationList,
      isFirstTimeMvd,
      setIsFirstTimeMvd,
      atpveReason,
      setAtpveReason,
      surveyorsList,
      setSurveyorsList,
      surveyorLocation,
      setSurveyorLocation,
      surveyorsPicker,
      buyerTransferVehicle,
      setBuyerTransferVehicle,
      clearData,
    }),
    [
      frame,
      idModalidade,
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
      vehicle,
      offline,
      locationList,
      isFirstTimeMvd,
      atpveReason,
      surveyorsList,
      surveyorLocation,
      surveyorsPicker,
      buyerTransferVehicle,
      clearData,
    ],
  );
  // A change to any single field makes a new value, so every component using the hook renders
  // again, even if it reads only other fields.
  return <OwnerVehicleContext.Provider value={value}>{children}</OwnerVehicleContext.Provider>;
}
