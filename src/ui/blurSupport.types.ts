import type { BlurMethod } from 'expo-blur';

/** Whether a blur over the app's own drawing can be shown, and how expo-blur is told to draw it. */
export type BlurSupport = {
  /** False where a blur view would draw only a faint tint; plain black stands in for it there. */
  canBlur(): boolean;
  /** expo-blur's Android method; it blurs what a `BlurTargetView` given as `blurTarget` draws. */
  method: BlurMethod;
};
