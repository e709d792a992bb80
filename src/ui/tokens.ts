import { pixel } from './pixel';

/** Gaps and paddings in design units, scaled; the steps the screens use most. */
export const Spacing = {
  xxs: pixel(4),
  xs: pixel(8),
  s: pixel(12),
  m: pixel(16),
  l: pixel(20),
  xl: pixel(24),
  xxl: pixel(32),
} as const;

export const Radius = {
  s: pixel(8),
  m: pixel(16),
  l: pixel(24),
  xl: pixel(32),
  /** The top corners of a bottom sheet. */
  sheet: pixel(36),
  round: 999,
} as const;

/** How far a pressable dims while it is held. */
export const PRESSED_OPACITY = 0.7;

/** The black veil behind sheets and dialogs. */
export const BACKDROP_OPACITY = 0.35;
export const BACKDROP_COLOR = `rgba(0, 0, 0, ${BACKDROP_OPACITY})`;
