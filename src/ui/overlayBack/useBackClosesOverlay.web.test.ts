/*
 * Runs the hook against the test window's real history, with a second popstate listener playing
 * the navigation. The two cases follow the two ways an overlay closes: Back removes its entry, or
 * the hook's cleanup does. Traversal is asynchronous, so each one is awaited before the state is
 * checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBackClosesOverlay } from './useBackClosesOverlay.web';

// Stands for the navigation's own listener, which must never see the overlay's entry come or go.
const navigationPops = jest.fn();

// The browser moves through its history a little later than asked.
const traversed = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // The hook compares entry ids to tell its own pop from a move to another screen, so the starting
  // entry needs one.
  window.history.replaceState({ id: 'screen-1' }, '', '/meditations/group');
  window.addEventListener('popstate', navigationPops);
  navigationPops.mockClear();
});
afterEach(() => window.removeEventListener('popstate', navigationPops));

function renderOverlay() {
  const close = jest.fn();
  // Starting closed lets a test read the history length before the overlay adds its entry.
  const view = renderHook(({ open }: { open: boolean }) => useBackClosesOverlay(open, close), {
    initialProps: { open: false },
  });
  return { close, view };
}

describe('useBackClosesOverlay on the web', () => {
  it("gives an open overlay an entry of its own that the browser's Back takes away, closing it", async () => {
    const { close, view } = renderOverlay();
    const length = window.history.length;
    view.rerender({ open: true });
    expect(window.history.length).toBe(length + 1);
    // A partial match, because the overlay's entry also carries the hook's mark beside the copied
    // id.
    expect(window.history.state).toMatchObject({ id: 'screen-1' });

    window.history.back();
    await traversed();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigationPops).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'screen-1' });

    // The pop already took the entry, so this cleanup must only remove its listener; a second step
    // back would leave the screen.
    view.rerender({ open: false });
    expect(window.location.pathname).toBe('/meditations/group');
  });

  it('takes its entry away itself when the overlay is closed another way, unseen by the navigation', async () => {
    const { close, view } = renderOverlay();
    view.rerender({ open: true });
    // Cleanup finds its mark on the current entry and goes back by itself, swallowing that pop
    // without calling close.
    view.rerender({ open: false });
    await traversed();
    expect(window.history.state).toEqual({ id: 'screen-1' });
    expect(close).not.toHaveBeenCalled();
    expect(navigationPops).not.toHaveBeenCalled();

    // Later Back presses are the navigation's again.
    window.history.pushState({ id: 'screen-2' }, '', '/profile');
    window.history.back();
    await traversed();
    expect(navigationPops).toHaveBeenCalledTimes(1);
  });
});
