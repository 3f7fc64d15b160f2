import { useCallback, useMemo, useState } from 'react';
import { useWarningSheet, WARNING_TITLE, type VelmorAlertObject } from 'velmor-digital-ui';

// The "Atenção" alert with one text: an error (red title) unless told otherwise.
export const attention = (mensagem: string, isError = true): VelmorAlertObject => ({
  title: WARNING_TITLE,
  mensagem,
  isError,
});

// A screen's two ways to tell the user something: the container's alert (`setAlert(attention(text))`) and its
// warning sheet (`warn(text, title?)`), or a message sheet of its own (`showSheet(close => options)`). Spread `container` on the screen's VelmorContainer; an alert given
// shows from the first drawing.
export function useScreenMessages(initialAlert: VelmorAlertObject | null = null) {
  const { warn, showSheet, refBottomSheet, bottomSheetOptions } = useWarningSheet();
  const [alert, setAlert] = useState<VelmorAlertObject | null>(initialAlert);
  const dismiss = useCallback(() => setAlert(null), []);
  const container = useMemo(
    () => ({ showAlert: !!alert, velmorAlert: alert, onDismissAlert: dismiss, refBottomSheet, bottomSheetOptions }),
    [alert, dismiss, refBottomSheet, bottomSheetOptions],
  );
  return { warn, showSheet, setAlert, dismiss, container };
}
