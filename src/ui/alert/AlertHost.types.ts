import type { ReactElement } from 'react';

/** Where the page draws its alerts; on Android the system does, so the host draws nothing. */
export type AlertHostComponent = () => ReactElement | null;
