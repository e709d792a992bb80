export { showAlert } from './alert';
export { AlertHost } from './AlertHost';
export type { AlertButton } from './types';
