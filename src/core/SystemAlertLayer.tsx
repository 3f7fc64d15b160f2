import React, { useEffect, useState } from 'react';
import { VelmorAlert } from 'velmor-digital-ui/start';
import { drawSystemAlertsWith, type ChoiceButton, type SystemAlert } from '@/platform/systemAlert';

// The system alerts the browser build asks for, drawn as the app's own alert, one at a time in the order asked.
// It comes with the start path (the alert is the start entry's): a layer loaded later would hold back, or never
// show, an alert raised before it or after its code failed to arrive.
// A lone button is the alert's; of a choice the last (its OK) comes first and the first (its cancel) second, as
// the app's alerts place them. Any button closes the alert before its action runs.
export default function SystemAlertLayer() {
  const [queue, setQueue] = useState<SystemAlert[]>([]);
  useEffect(() => drawSystemAlertsWith((alert) => setQueue((held) => [...held, alert])), []);
  const alert = queue[0];
  const press = (button: ChoiceButton | undefined) => () => {
    setQueue((held) => held.slice(1));
    button?.onPress?.();
  };
  const buttons = alert?.buttons ?? [];
  const ok = buttons[buttons.length - 1];
  const cancel = buttons.length > 1 ? buttons[0] : undefined;
  return (
    <VelmorAlert
      showAlert={!!alert}
      velmorAlert={
        alert
          ? {
              title: alert.title,
              mensagem: alert.message,
              primaryLabel: ok?.text || 'OK',
              primaryOnPress: press(ok),
              ...(cancel ? { secondaryLabel: cancel.text, secondaryOnPress: press(cancel) } : null),
            }
          : null
      }
    />
  );
}
