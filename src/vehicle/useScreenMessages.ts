import { useCallback, useMemo, useState } from 'react';
import { useWarningSheet, type VelmorAlertObject } from 'velmor-digital-ui';

// A consultation screen's two ways to tell the user something: the container's alert and its warning sheet.
// Spread `container` on the screen's VelmorContainer; an alert given shows from the first drawing.
export function useScreenMessages(initialAlert: VelmorAlertObject | null = null) {
  const { warn, refBottomSheet, bottomSheetOptions } = useWarningSheet();
  const [alert, setAlert] = useState<VelmorAlertObject | null>(initialAlert);
  const dismiss = useCallback(() => setAlert(null), []);
  const container = useMemo(
    () => ({ showAlert: !!alert, velmorAlert: alert, onDismissAlert: dismiss, refBottomSheet, bottomSheetOptions }),
    [alert, dismiss, refBottomSheet, bottomSheetOptions],
  );
  return { warn, setAlert, container };
}
