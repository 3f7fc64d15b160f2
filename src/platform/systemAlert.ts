import { Alert } from 'react-native';

// The system's own alert, with its single OK button.
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
