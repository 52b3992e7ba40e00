import { Alert } from 'react-native';

/** A plain system alert with one message and the system's OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
