import type { ReactNode } from 'react';
import type { AppFrameComponent } from './AppFrame.types';

/** On the phone the app fills the screen. */
export const AppFrame: AppFrameComponent = function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
};
