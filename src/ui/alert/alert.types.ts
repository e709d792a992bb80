import type { AlertButton } from './types';

/** Android hands the alert to the system; the web draws it in the page. */
export type AlertModule = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
