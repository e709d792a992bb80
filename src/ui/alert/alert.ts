import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** Shows a system alert; the same call draws an alert in the page on the web. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
