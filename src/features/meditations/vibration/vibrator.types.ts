/** The device's vibration: a pattern of pause and vibration durations, once or repeated until cancelled. */
export type Vibrator = {
  vibrate(pattern: number[], repeat: boolean): void;
  cancel(): void;
};
