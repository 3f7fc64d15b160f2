import { useEffect, useRef } from 'react';
import type { StepLabel } from './stepLabels';

// What the face match's outcome changes on the pre-transfer screen that opened it. Route parameters hold data
// only: the face screen is given the opener's route key and finds these actions under it while that screen
// is open.
export interface PreTransferActions {
  setLabels: (labels: StepLabel[]) => void;
  setNoMatch: (noMatch: { goAgencie: boolean; error: boolean }) => void;
  setCurrentPage: (page: number) => void;
}

const held = new Map<string, { current: PreTransferActions }>();

// Holds `actions` under `key` until released; the latest actions given under a key are the ones found.
export function holdPreTransferActions(key: string, actions: { current: PreTransferActions }) {
  held.set(key, actions);
  return () => {
    if (held.get(key) === actions) held.delete(key);
  };
}

// The screen's actions under its route key, kept current at every render while it is mounted.
export function usePreTransferActions(key: string, actions: PreTransferActions) {
  const current = useRef(actions);
  useEffect(() => {
    current.current = actions;
  });
  useEffect(() => holdPreTransferActions(key, current), [key]);
}

// The actions under `key`, or none once that screen has gone.
export const preTransferActions = (key: string | undefined): Partial<PreTransferActions> =>
  (key !== undefined ? held.get(key)?.current : undefined) ?? {};
