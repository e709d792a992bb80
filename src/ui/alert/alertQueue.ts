import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

/** The one button an alert has when its caller names none, as on Android. */
export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export type AlertQueue = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => number;
  current: () => QueuedAlert | null;
  press: (id: number, index: number) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The alerts waiting to be drawn in the page, oldest first; only the first one shows. A press closes
 * the alert before its handler runs, so a handler may show the next alert.
 */
export function createAlertQueue(): AlertQueue {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(title, message, buttons) {
      const id = nextId;
      nextId += 1;
      const chosen = buttons && buttons.length > 0 ? [...buttons] : [...DEFAULT_ALERT_BUTTONS];
      alerts = [...alerts, { id, title, message, buttons: chosen }];
      notify();
      return id;
    },
    current: () => alerts[0] ?? null,
    press(id, index) {
      const shown = alerts[0];
      // A second tap on a closing alert, or a tap on one already gone, must not run a handler twice.
      if (!shown || shown.id !== id) return;
      alerts = alerts.slice(1);
      notify();
      shown.buttons[index]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The page's alerts; `showAlert` adds to it and `AlertHost` draws it. */
export const alertQueue = createAlertQueue();
