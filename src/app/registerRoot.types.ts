import type { ComponentType } from 'react';

/** Registers the root component under the app's name. */
export type RegisterRoot = (component: ComponentType) => void;
