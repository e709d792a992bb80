import { vibrator } from './vibrator';

export type VibrationVariantCode = 'short' | 'soft' | 'pulse' | 'wave';

/** The offered patterns, in the order the settings list them: pause and vibration in turn, pause first. */
export const VIBRATION_VARIANTS: {
  code: VibrationVariantCode;
  title: string;
  description: string;
  pattern: number[];
}[] = [
  {
    code: 'short',
    title: 'Короткая',
    description: 'Лёгкое касание раз в полтора секунды.',
    pattern: [0, 80, 1500, 80],
  },
  {
    code: 'soft',
    title: 'Мягкая',
    description: 'Плавная и редкая, для длинных практик.',
    pattern: [0, 200, 2400, 200],
  },
  {
    code: 'pulse',
    title: 'Пульс',
    description: 'Двойной импульс с паузой.',
    pattern: [0, 120, 600, 120, 600, 120, 1800],
  },
  {
    code: 'wave',
    title: 'Волна',
    description: 'Длинная волна с затиханием.',
    pattern: [0, 350, 800, 200, 600, 120, 2200],
  },
];

export const OFF_VARIANT = 'off';

const patternOf = (variant: string) => VIBRATION_VARIANTS.find((entry) => entry.code === variant)?.pattern;

let repeating = false;

export function stopVibration(): void {
  if (!repeating) return;
  vibrator.cancel();
  repeating = false;
}

/** Repeats the variant's pattern until stopped; "off" leaves whatever runs alone. */
export function startVibration(variant: string): void {
  if (variant === OFF_VARIANT) return;
  stopVibration();
  const pattern = patternOf(variant);
  if (!pattern) return;
  vibrator.vibrate(pattern, true);
  repeating = true;
}

/** Plays the variant once, cutting off anything that vibrates now (a playing meditation's pattern too). */
export function previewVibration(variant: string): void {
  if (variant === OFF_VARIANT) {
    stopVibration();
    return;
  }
  vibrator.cancel();
  const pattern = patternOf(variant);
  if (pattern) vibrator.vibrate(pattern, false);
}
