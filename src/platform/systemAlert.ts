import { Alert } from 'react-native';

// The system's own alert, with its single button: "OK", or the one given.
export function showSystemAlert(title: string, message: string, button?: { text: string; onPress: () => void }): void {
  Alert.alert(title, message, button ? [{ text: button.text, onPress: button.onPress }] : undefined, {
    cancelable: !button,
  });
}

export interface ChoiceButton {
  text: string;
  onPress?: () => void;
}

// The system's alert with the buttons given, in their order; it closes with any of them and nothing else.
export function showSystemChoice(title: string, message: string, buttons: readonly ChoiceButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: false },
  );
}

export interface SystemAlert {
  title: string;
  message: string;
  buttons: readonly ChoiceButton[];
}

// Phones draw the system's own alert: no layer of the app's draws it (systemAlert.web.ts).
export function drawSystemAlertsWith(_drawer: (alert: SystemAlert) => void): () => void {
  return () => {};
}
