/*
 * Runs keyboardCover on plain viewport objects against a page 640 high.
 */
import { keyboardCover } from './visualKeyboard.web';

describe('the part of the page a phone browser keyboard covers', () => {
  it.each([
    ['no visual viewport', null, 0],
    ['no keyboard', { height: 640, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard of 300', { height: 340, offsetTop: 0, scale: 1 }, 300],
    ['a keyboard with the view panned down by 100', { height: 340, offsetTop: 100, scale: 1 }, 200],
    ['a page zoomed in, not a keyboard', { height: 320, offsetTop: 0, scale: 2 }, 0],
    ['a viewport taller than the page', { height: 700, offsetTop: 0, scale: 1 }, 0],
    ['fractions of a point', { height: 339.6, offsetTop: 0, scale: 1 }, 300],
  ])('%s', (_case, viewport, covered) => {
    // Cover is page height minus viewport height and offsetTop, rounded and never below 0: 640 -
    // 339.6 - 0 = 300.4 gives 300, while 640 - 700 gives 0.
    expect(keyboardCover(viewport, 640)).toBe(covered);
  });
});
