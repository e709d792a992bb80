import { Platform } from 'react-native';

import type { BlurSupport } from './blurSupport.types';

const ANDROID_12 = 31;

// Android blurs views only from 12 on; on older phones expo-blur falls back to a thin tint.
export const blurSupport: BlurSupport = {
  canBlur: () => Number(Platform.Version) >= ANDROID_12,
  method: 'dimezisBlurViewSdk31Plus',
};
