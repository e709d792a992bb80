export { Adjustable } from './Adjustable';
export type { AdjustableProps } from './Adjustable';
