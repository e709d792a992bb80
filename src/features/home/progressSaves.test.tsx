/*
 * Renders the whole home screen and checks that a progress change ends in exactly one PATCH,
 * however the slider was moved. Fake timers step through the wait before a save, and the spied
 * `patch` records what would be sent. The cases cover accessibility actions, values that arrive
 * outside a drag, and a full touch drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHomeData } from '@/app/slices/homeSlice';
import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { apiReply } from '@/testing/mainApiReplies';
import { renderScreen } from '@/testing/render';

import { setOngoingDreams } from './dreamsSlice';
import { Home } from './Home';
import { PROGRESS_SAVE_DELAY_MS } from './usePendingSaves';

// Replaces `reportEvent` alone and keeps the module's other exports real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportEvent: jest.fn(),
}));

let patch: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The home keeps the data it was given: its own loads never answer here.
  jest.spyOn(mainApi, 'get').mockImplementation(() => new Promise(() => {}));
  // Echoes the sent body back as the saved record, so each save succeeds with the progress it
  // asked for.
  patch = jest
    .spyOn(mainApi, 'patch')
    .mockImplementation((url: string, body?: unknown) =>
      Promise.resolve(apiReply({ success: true, data: { id: 1, ...(body as object) } })),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The expected values below start from these: goal 1 at 10 and dream 11 at 40.
 */
function showHome() {
  const store = createAppStore();
  store.dispatch(setHomeData({ goals_grouped: { today: { id: 1, text: 'Медитация', progress: 10 } } }));
  store.dispatch(setOngoingDreams([{ id: 11, description: 'Дом у моря', progress: 40, is_favorite: true }]));
  renderScreen(Home, { store });
}

const patches = () => patch.mock.calls.map((call) => [call[0], call[1]]);

/**
 * Stops 1 ms short of the delay to show that nothing is sent early, then crosses it. It needs a
 * `patch` without earlier calls. The empty async `act` lets the reply's promises settle.
 */
async function afterSaveDelay() {
  act(() => jest.advanceTimersByTime(PROGRESS_SAVE_DELAY_MS - 1));
  expect(patch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  await act(async () => {});
}

// On Android the slider reports the end of a change only after a touch drag: every other way of
// moving it must still reach the save, once and after the wait.
describe('home progress saves however the slider is moved', () => {
  // One action moves the slider by 5: 10 becomes 15 or 5, and 40 becomes 45.
  it.each([
    ['Прогресс цели «Медитация»', 'increment', '/goals/1', 15],
    ['Прогресс цели «Медитация»', 'decrement', '/goals/1', 5],
    ['Прогресс мечты «Дом у моря»', 'increment', '/dreams/11/progress', 45],
  ])('%s moved by the %s action is saved once', async (name, action, url, sent) => {
    showHome();
    fireEvent(screen.getByLabelText(name), 'accessibilityAction', { nativeEvent: { actionName: action } });
    await afterSaveDelay();
    expect(patches()).toEqual([[url, { progress: sent }]]);
  });

  it('saves the last of quick steps alone, and names each control after its goal or dream', async () => {
    showHome();
    const slider = screen.getByLabelText('Прогресс цели «Медитация»');
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 10, text: '10%' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The second step comes before the first is saved and starts the wait anew, so only 10 + 5 + 5
    // = 20 is sent.
    act(() => jest.advanceTimersByTime(300));
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByLabelText('Прогресс цели «Медитация»').props.accessibilityValue.now).toBe(20);
    await afterSaveDelay();
    expect(patches()).toEqual([['/goals/1', { progress: 20 }]]);
    screen.getByLabelText('Меню цели «Медитация»');
    screen.getByLabelText('Меню мечты «Дом у моря»');
  });

  it('saves a D-pad move, which arrives as a value outside any drag, and a drag once at its release', async () => {
    showHome();
    const touchSlider = () =>
      screen.getByTestId('goal-card-1-progress-slider', { includeHiddenElements: true });
    // No `slidingStart` comes before this value, so it has to schedule a save by itself. The
    // fraction is dropped: 33.4 is sent as 33.
    fireEvent(touchSlider(), 'valueChange', 33.4);
    await afterSaveDelay();
    expect(patches()).toEqual([['/goals/1', { progress: 33 }]]);

    // Clears the first save, which would otherwise fail the checks that nothing has been sent yet.
    patch.mockClear();
    fireEvent(touchSlider(), 'slidingStart', 33);
    fireEvent(touchSlider(), 'valueChange', 50.2);
    fireEvent(touchSlider(), 'valueChange', 61.7);
    // Twice the delay passes with the finger still down, and nothing may be saved until the
    // release.
    act(() => jest.advanceTimersByTime(PROGRESS_SAVE_DELAY_MS * 2));
    expect(patch).not.toHaveBeenCalled();
    fireEvent(touchSlider(), 'slidingComplete', 61.7);
    await afterSaveDelay();
    // 61.7 is sent as 61, so the value is cut down and not rounded to 62.
    expect(patches()).toEqual([['/goals/1', { progress: 61 }]]);
  });
});
