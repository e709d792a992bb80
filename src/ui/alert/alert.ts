import { Alert } from 'react-native';

import type { AlertButton } from './types';
import type { AlertModule } from './alert.types';

/** Shows a system alert; the same call draws an alert in the page on the web. */
export const showAlert: AlertModule['showAlert'] = function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  Alert.alert(title, message, buttons);
};
