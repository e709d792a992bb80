import type { ReactElement, ReactNode } from 'react';

export type CoveredScreenProps = {
  /** A route above has the focus; this screen is only seen through or beneath it. */
  covered: boolean;
  children: ReactNode;
};

/** Keeps a covered screen of the stack out of reach of the keyboard and screen readers. */
export type CoveredScreenComponent = (props: CoveredScreenProps) => ReactElement;
