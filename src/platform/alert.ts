import { Alert } from 'react-native';

/** A dialog with a title, a message and the platform's one acknowledging button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
