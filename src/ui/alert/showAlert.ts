import { Alert } from 'react-native';

/** A system alert: the title, an optional message below it and the system's OK button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
