/*
 * Drives useGoalsScreen against a real store while the methods of mainApi are stubbed, so the
 * hook, the slice and the delayed saves are tested together. Fake timers stand in for the 500 ms
 * wait before a progress save. The first test follows two progress changes from gesture to
 * request, event and list; the second holds a creation's reply back to check that it cannot close
 * a later sheet.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setHomeData } from '@/app/slices/homeSlice';
import { createAppStore } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { mainApi } from '@/services/mainApi';
import { apiReply } from '@/testing/mainApiReplies';

import { useGoalsScreen } from './useGoalsScreen';

// The rest of the analytics module stays real; replacing reportEvent lets the tests read the
// events.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportEvent: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A get that never settles keeps the load on mount from overwriting the goals a test puts in the
  // store.
  jest.spyOn(mainApi, 'get').mockImplementation(() => new Promise(() => {}));
  (reportEvent as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('saves each goal of the history on its own and reports a completion with the tab shown', async () => {
  const store = createAppStore();
  store.dispatch(
    setHomeData({
      goals_grouped: {
        week: [
          { id: 2, text: 'А', progress: 10 },
          { id: 3, text: 'Б', progress: 100 },
        ],
      },
    }),
  );
  // Echoes the change as the server would: '/goals/2' splits into '', 'goals' and '2', so index 2
  // is the id, and the body's progress is merged in.
  const patch = jest
    .spyOn(mainApi, 'patch')
    .mockImplementation((url: string, body?: unknown) =>
      Promise.resolve(
        apiReply({ success: true, data: { id: Number(url.split('/')[2]), ...(body as object) } }),
      ),
    );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useGoalsScreen(), { wrapper });
  // Index 1 is the week tab, whose goals were put in the store above.
  act(() => result.current.setSelectedTab(1));
  expect(result.current.ongoingGoals.map((row) => row.id)).toEqual([2]);
  expect(result.current.completedGoals.map((row) => row.id)).toEqual([3]);

  // The second move comes before the first is saved; two requests below prove that the goals do
  // not share one timer.
  act(() => result.current.handleProgressChange(2, 100));
  act(() => result.current.handleProgressChange(3, 40));
  act(() => jest.advanceTimersByTime(500));
  // An empty async act lets the resolved replies reach the store before the checks.
  await act(async () => {});
  expect(patch.mock.calls.map((call) => [call[0], call[1]])).toEqual([
    ['/goals/2', { progress: 100 }],
    ['/goals/3', { progress: 40 }],
  ]);
  expect(reportEvent).toHaveBeenCalledWith('goal_completed', { period: 'week' });
  // The answer moves the goal that reached 100 to the completed list.
  expect(result.current.completedGoals.map((row) => row.id)).toEqual([2]);
});

it('a creation that ends after its sheet was closed and another opened leaves the new sheet open', async () => {
  const store = createAppStore();
  // The promise's executor runs at once and sets accept, hence the definite assignment; the test
  // then decides when the reply comes.
  let accept!: (reply: unknown) => void;
  jest.spyOn(mainApi, 'post').mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useGoalsScreen(), { wrapper });
  act(() => result.current.handleCreateGoal('week'));
  // void drops the promise, so act does not wait for a save that is still held back.
  act(() => void result.current.handleSaveGoal('Первая'));
  expect(result.current.saving).toBe(true);
  act(() => result.current.handleCloseCreateGoal());
  act(() => result.current.handleCreateGoal('month'));
  expect(result.current.saving).toBe(false);
  // The success of the first save would close the sheet if it were not tied to its own opening.
  await act(async () => accept(apiReply({ success: true, data: { id: 9 } })));
  expect(result.current.showCreateGoal).toBe(true);
  expect(result.current.selectedGoalType).toBe('month');
});
