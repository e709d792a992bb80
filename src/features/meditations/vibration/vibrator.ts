/*
 * Passes patterns and cancels straight on to React Native's Vibration module.
 */
import { Vibration } from 'react-native';

import type { Vibrator } from './vibrator.types';

export const vibrator: Vibrator = {
  vibrate: (pattern, repeat) => Vibration.vibrate(pattern, repeat),
  cancel: () => Vibration.cancel(),
};
