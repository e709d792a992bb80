/** The waits before each ask for a video's poster: 5, 15 and 30 seconds, then every minute. */
export const PREVIEW_POLL_DELAYS_MS = [5_000, 15_000, 30_000, 60_000] as const;

export function previewPollDelay(attempt: number): number {
  return PREVIEW_POLL_DELAYS_MS[Math.min(Math.max(0, attempt), PREVIEW_POLL_DELAYS_MS.length - 1)];
}

export const TRAINING_VIDEO_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;

export const DEFAULT_VIDEO_RATIO = 16 / 9;

export function validAspectRatio(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_VIDEO_RATIO;
}

export const speedLabel = (speed: number) => `${speed}×`;
