import { Alert, Platform } from 'react-native';

/** The platform's alert; react-native-web's `Alert` shows nothing, so the browser's own is used there. */
export function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function')
      window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message);
}
