/*
 * Plays sequences of window and document events against the browser's return-to-app subscription
 * and counts the returns it reports. `perform` first sets the visibility and focus that the spied
 * `document` members give back, then dispatches the event, because the subscription judges by that
 * state and not by the event.
 */
import { subscribeReturnToApp } from './returnToApp.web';

let visibility: DocumentVisibilityState = 'visible';
let focused = true;

beforeEach(() => {
  visibility = 'visible';
  focused = true;
  jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  jest.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});
afterEach(() => jest.restoreAllMocks());

type Step = 'blur' | 'focus' | 'hide' | 'show' | 'focus-into-frame';

function perform(step: Step) {
  if (step === 'hide' || step === 'show') {
    visibility = step === 'hide' ? 'hidden' : 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  } else {
    // Focus moving into a frame of the page leaves the window but not the document.
    focused = step !== 'blur';
    window.dispatchEvent(new Event(step === 'focus' ? 'focus' : 'blur'));
  }
}

describe('return to the app in a browser', () => {
  it.each<[string, Step[], number]>([
    ['a page in a window beside the app, then the app window focused again', ['blur', 'focus'], 1],
    ['the tab hidden and shown again with the focus kept', ['hide', 'show'], 1],
    ['a tab switch away and back, with both of its events', ['blur', 'hide', 'show', 'focus'], 1],
    ['the tab shown before its window takes the focus', ['blur', 'hide', 'show'], 0],
    ['two returns in a row', ['blur', 'focus', 'blur', 'focus'], 2],
    ['the focus moving into a frame of the page and back', ['focus-into-frame', 'focus'], 0],
    ['a focus that was never lost', ['focus'], 0],
  ])('%s: %i return(s)', (_case, steps, returns) => {
    const listener = jest.fn();
    // Subscribed while visible and focused, so the source starts as present and a lone `focus` is
    // no return.
    const unsubscribe = subscribeReturnToApp(listener);
    // In the tab switch, `show` finds the tab visible but the focus still lost since `blur`; only
    // the closing `focus` counts, one return from four events.
    steps.forEach(perform);
    expect(listener).toHaveBeenCalledTimes(returns);
    unsubscribe();
    perform('blur');
    perform('focus');
    expect(listener).toHaveBeenCalledTimes(returns);
  });
});
