import { useCallback, useMemo, useState } from 'react';
import {
  useWarningSheet,
  warningSheetOptions,
  WARNING_TITLE,
  type BottomSheetOptions,
  type VelmorAlertObject,
} from 'velmor-digital-ui';

// The "Atenção" alert with one text: an error (red title) unless told otherwise.
export const attention = (mensagem: string, isError = true): VelmorAlertObject => ({
  title: WARNING_TITLE,
  mensagem,
  isError,
});

// A question before what cannot be undone: the action's button goes on, the other ("Não") only closes; that
// one is the safe choice, where the keyboard starts and what Escape answers. The sheet is the whole screen high,
// as the warning sheets, so its picture and both answers show together.
export interface Question {
  text: string;
  action: string;
  refuse?: string;
}

export const questionSheet = (
  { text, action, refuse = 'Não' }: Question,
  onConfirm: () => void,
  close: () => void,
): BottomSheetOptions => ({
  ...warningSheetOptions(text, close),
  alginInfoText: 'center',
  textButtonOk: action,
  handleButtonOk: () => {
    close();
    onConfirm();
  },
  textButtonCancel: refuse,
  handleButtonCancel: close,
  cancelIsSafe: true,
});

// A screen's two ways to tell the user something: the container's alert (`setAlert(attention(text))`) and its
// warning sheet (`warn(text, title?)`), or a message sheet of its own (`showSheet(close => options)`); `ask`
// puts a question first (`ask({ text, action }, onConfirm)`). Spread `container` on the screen's
// VelmorContainer; an alert given shows from the first drawing.
export function useScreenMessages(initialAlert: VelmorAlertObject | null = null) {
  const { warn, showSheet, refBottomSheet, bottomSheetOptions } = useWarningSheet();
  const [alert, setAlert] = useState<VelmorAlertObject | null>(initialAlert);
  const dismiss = useCallback(() => setAlert(null), []);
  const ask = useCallback(
    (question: Question, onConfirm: () => void) => showSheet((close) => questionSheet(question, onConfirm, close)),
    [showSheet],
  );
  const container = useMemo(
    () => ({ showAlert: !!alert, velmorAlert: alert, onDismissAlert: dismiss, refBottomSheet, bottomSheetOptions }),
    [alert, dismiss, refBottomSheet, bottomSheetOptions],
  );
  return { warn, showSheet, ask, setAlert, dismiss, container };
}
