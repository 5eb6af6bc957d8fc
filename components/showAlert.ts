/*
 * Shows a message in the system's alert dialog, without a title.
 */
import { Alert } from 'react-native';

export function showAlert(message: string): void {
  Alert.alert('', message);
}
