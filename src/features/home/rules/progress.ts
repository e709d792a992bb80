/** Rounding rules of the two progress bars and of the dream saves. */

/** Nearest whole number, halves upwards, at most 100: a release at 99.5 or more gives 100. */
export const releasedDreamProgress = (value: number) => Math.min(100, Math.floor(value + 0.5));

/** The dream value the home saves: 100 from 99.5 on, else the nearest whole number. */
export const dreamValueToSave = (value: number) => (value >= 99.5 ? 100 : Math.floor(value + 0.5));

/** How the dream card's blur moves to a new progress: at once or animated. */
export function blurStep(previous: number, next: number): 'jump' | 'animate' {
  if (next === 0 || Math.abs(next - previous) > 50) return 'jump';
  return 'animate';
}
