/** Rounding rules of the two progress bars and of the dream saves. */

/** Nearest whole number, halves upwards, at most 100: a release at 99.5 or more gives 100. */
export const releasedDreamProgress = (value: number) => Math.min(100, Math.floor(value + 0.5));

/** The dream value the home saves: 100 from 99.5 on, else the nearest whole number. */
export const dreamValueToSave = (value: number) => (value >= 99.5 ? 100 : Math.floor(value + 0.5));

/** The fill of the dream bar: 10 % of the track at 0, the full track at 100. */
export const dreamFillPercent = (position: number) => 10 + 0.9 * Math.min(100, Math.max(0, position));

/** The thumb's left edge on the goal line, held within the line. */
export function goalThumbLeft(position: number, lineWidth: number, thumbWidth: number): number {
  const max = Math.max(lineWidth - thumbWidth, 0);
  return Math.min(max, Math.max(0, (position * max) / 100));
}

/** The opacity of the blur over a dream's picture: opaque at 0, gone at 100. */
export const blurOpacity = (level: number) => Math.min(1, Math.max(0, 1 - level / 100));

/** How the dream card's blur moves to a new progress: at once or animated. */
export function blurStep(previous: number, next: number): 'jump' | 'animate' {
  if (next === 0 || Math.abs(next - previous) > 50) return 'jump';
  return 'animate';
}
