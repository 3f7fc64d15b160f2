import { Alert } from 'react-native';

// The system's own alert, with its single button: "OK", or the one given.
export function showSystemAlert(title: string, message: string, button?: { text: string; onPress: () => void }): void {
  Alert.alert(title, message, button ? [{ text: button.text, onPress: button.onPress }] : undefined, {
    cancelable: !button,
  });
}
