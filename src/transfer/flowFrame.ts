import { useCallback, useMemo, useState } from 'react';
import type { VelmorAlertObject } from 'velmor-digital-ui';
import { useRequest, useScreenMessages, type RequestScope } from '@/core';

// What the owner and buyer flow contexts share: the frame's alert and message sheet (`useScreenMessages`),
// its loading cover, and the flow's requests, whose replies are dropped once the route has gone (`useRequest`).

type Messages = ReturnType<typeof useScreenMessages>;

export interface FlowFrame {
  alert: VelmorAlertObject | Record<string, never>;
  // replaces the alert: an empty one hides it
  setAlert: (alert: VelmorAlertObject | Record<string, never>) => void;
  showAlert: boolean;
  // an alert shows with its text, so only hiding means anything here
  setShowAlert: (shown: boolean) => void;
  onShowAlert: (alert: VelmorAlertObject) => void;
  dismissableAlert: () => void;
  // spread on the frame's VelmorContainer: the alert and the message sheet
  container: Messages['container'];
  warn: Messages['warn'];
  // the cover: on while set, or while any page holds it (`useFlowCover`)
  loading: boolean;
  setLoading: (loading: boolean) => void;
  holdCover: () => () => void;
  keep: RequestScope['keep'];
}

const nothing = () => undefined;

// A frame outside any provider: nothing shows and nothing is kept from a write.
export const noFlowFrame: FlowFrame = {
  alert: {},
  setAlert: nothing,
  showAlert: false,
  setShowAlert: nothing,
  onShowAlert: nothing,
  dismissableAlert: nothing,
  container: {
    showAlert: false,
    velmorAlert: null,
    onDismissAlert: nothing,
    refBottomSheet: { current: null },
    bottomSheetOptions: null,
  },
  warn: nothing,
  loading: false,
  setLoading: nothing,
  holdCover: () => nothing,
  keep: (promise) => promise,
};

const isAlert = (alert: VelmorAlertObject | Record<string, never>): alert is VelmorAlertObject =>
  Object.keys(alert).length > 0;

export function useFlowFrame(): FlowFrame {
  const messages = useScreenMessages();
  const { keep } = useRequest();
  const [flag, setLoading] = useState(false);
  const [holders, setHolders] = useState(0);
  const { setAlert: show, dismiss, container, warn } = messages;

  const setAlert = useCallback(
    (alert: VelmorAlertObject | Record<string, never>) => show(isAlert(alert) ? alert : null),
    [show],
  );
  const setShowAlert = useCallback((shown: boolean) => (shown ? undefined : dismiss()), [dismiss]);
  const holdCover = useCallback(() => {
    setHolders((n) => n + 1);
    let held = true;
    return () => {
      if (held) setHolders((n) => n - 1);
      held = false;
    };
  }, []);

  return useMemo(
    () => ({
      alert: container.velmorAlert ?? {},
      setAlert,
      showAlert: container.showAlert,
      setShowAlert,
      onShowAlert: show,
      dismissableAlert: dismiss,
      container,
      warn,
      loading: flag || holders > 0,
      setLoading,
      holdCover,
      keep,
    }),
    [container, setAlert, setShowAlert, show, dismiss, warn, flag, holders, holdCover, keep],
  );
}
