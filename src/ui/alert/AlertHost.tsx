import type { AlertHostComponent } from './AlertHost.types';

/** On the phone the system draws alerts; the host has nothing to show. */
export const AlertHost: AlertHostComponent = function AlertHost() {
  return null;
};
