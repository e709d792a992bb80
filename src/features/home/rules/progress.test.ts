/*
 * Checks the rounding of dream progress and the choice between a jump and an animation for the
 * blur.
 */
import { blurStep, dreamValueToSave, releasedDreamProgress } from './progress';

describe('progress rounding and drawing', () => {
  it.each([
    [99.5, 100],
    [99.4, 99],
    [42.5, 43],
    [35.4, 35],
    [100.7, 100],
  ])('a dream bar released at %s reports %s', (value, reported) => {
    expect(releasedDreamProgress(value)).toBe(reported);
  });

  it('saves a dream from 99.5 on as 100 and otherwise to the nearest whole number', () => {
    expect([dreamValueToSave(99.5), dreamValueToSave(99.4), dreamValueToSave(40.5)]).toEqual([100, 99, 41]);
  });

  // A difference of exactly 50 still animates and 60 jumps; a move to 0 jumps however small it is.
  it.each([
    [20, 60, 'animate'],
    [20, 80, 'jump'],
    [50, 100, 'animate'],
    [30, 0, 'jump'],
  ] as const)('moves the dream blur from %s to %s: %s', (from, to, how) => {
    expect(blurStep(from, to)).toBe(how);
  });
});
