import type { BlurSupport } from './blurSupport.types';

const supports = (property: string) =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports(property, 'blur(1px)');

// expo-blur draws the web's blur with a CSS backdrop filter and ignores the Android method.
export const blurSupport: BlurSupport = {
  canBlur: () => supports('backdrop-filter') || supports('-webkit-backdrop-filter'),
  method: 'none',
};
