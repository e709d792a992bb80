import type { Vibrator } from './vibrator.types';

/**
 * `navigator.vibrate` where the browser has it, silently nothing where it does not. It knows no
 * repeat, so a repeating pattern is issued again each time it has run through.
 */
let repeatTimer: ReturnType<typeof setTimeout> | null = null;

function browserVibrate(pattern: number[] | number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern);
  } catch {
    // A page without permission to vibrate stays silent.
  }
}

function clearRepeat() {
  if (repeatTimer !== null) clearTimeout(repeatTimer);
  repeatTimer = null;
}

export const vibrator: Vibrator = {
  vibrate(pattern, repeat) {
    clearRepeat();
    // The platform's patterns start with a pause; the browser's start with a vibration.
    const [pause = 0, ...rest] = pattern;
    const total = pattern.reduce((sum, ms) => sum + ms, 0);
    const run = () => {
      browserVibrate(rest);
      if (repeat && total > 0) repeatTimer = setTimeout(run, total);
    };
    repeatTimer = setTimeout(run, pause);
  },
  cancel() {
    clearRepeat();
    browserVibrate(0);
  },
};
