/*
 * Checks the key arithmetic alone, without rendering: in a group of five, right from 4 gives (4 +
 * 1) % 5 = 0 and up from 0 gives (0 - 1 + 5) % 5 = 4.
 */
import { radioKeyTarget } from './radioGroupKeys.web';

describe('the keys of a radio group', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 0, 4],
    ['Home', 3, 0],
    ['End', 1, 4],
  ])('%j from option %s chooses option %s of five', (key, index, target) => {
    expect(radioKeyTarget(key, index, 5)).toBe(target);
  });

  it('leaves Tab, Enter and letters to the page and the button', () => {
    expect(['Tab', 'Enter', 'a'].map((key) => radioKeyTarget(key, 2, 5))).toEqual([null, null, null]);
  });
});
