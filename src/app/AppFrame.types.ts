import type { ReactElement, ReactNode } from 'react';

/** The frame the whole app is drawn in. */
export type AppFrameComponent = (props: { children: ReactNode }) => ReactElement;
