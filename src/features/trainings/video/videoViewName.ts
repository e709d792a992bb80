import type { NameVideoView } from './videoViewName.types';

// On Android the native view takes the `accessibilityLabel` prop itself.
export const nameVideoView: NameVideoView = () => {};
