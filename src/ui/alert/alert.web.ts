import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';
import type { AlertModule } from './alert.types';

/** react-native-web's `Alert.alert` does nothing, so the web draws the alert itself through `AlertHost`. */
export const showAlert: AlertModule['showAlert'] = function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  alertQueue.show(title, message, buttons);
};
