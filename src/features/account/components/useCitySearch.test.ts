/*
 * Tests the city search hook's two guards: the pause before a request, and the dropping of replies
 * that are no longer wanted. Fake timers step through the pause to the millisecond, while
 * `holdRequests` keeps each request open so that a test can answer them in any order. A typical
 * test sets a query, advances 250 ms to send it, answers through `pending`, then calls `settle`
 * before reading the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchCitySuggestions } from '@/features/account/citySuggestionsService';
import type { DaDataSuggestion } from '@/features/account/types';

import { useCitySearch } from './useCitySearch';

jest.mock('@/features/account/citySuggestionsService', () => ({ fetchCitySuggestions: jest.fn() }));

const fetchMock = fetchCitySuggestions as jest.MockedFunction<typeof fetchCitySuggestions>;

type Pending = { resolve: (list: DaDataSuggestion[]) => void; reject: (error: Error) => void };

/** Every request stays open until the test answers it. */
function holdRequests(): Pending[] {
  // The array is returned at once and filled later, one entry per request in the order sent, so
  // `pending[0]` exists only after the first pause has run out.
  const pending: Pending[] = [];
  fetchMock.mockImplementation(
    () => new Promise<DaDataSuggestion[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

/**
 * Builds suggestions with just the `value` field, which is enough because the hook passes them on
 * without reading them.
 */
const cities = (...names: string[]) => names.map((name) => ({ value: `г ${name}` }));

/**
 * Promise handlers are not timers, so advancing the fake clock is not relied on to run them.
 * Waiting inside `act` lets them run and applies their state updates.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls and also the implementation that `holdRequests` installed in the previous
  // test.
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useCitySearch', () => {
  it('asks nothing for one letter and once, 250 ms after the last change, for a quick second one', () => {
    holdRequests();
    const { result } = renderHook(() => useCitySearch(true));
    act(() => result.current.setQuery('К'));
    // Four times the pause, so a timer started by the single letter would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(fetchMock).not.toHaveBeenCalled();

    act(() => result.current.setQuery('Ка'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.setQuery('Каз'));
    // The third letter came 200 ms into the first pause and restarted it. Now 449 ms have passed
    // since «Ка» but only 249 since «Каз», so nothing has been sent; one more millisecond sends
    // it.
    act(() => jest.advanceTimersByTime(249));
    expect(fetchMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('Каз');
  });

  it('drops a reply that arrives after the query changed, whichever order the replies come in', async () => {
    const pending = holdRequests();
    const { result } = renderHook(() => useCitySearch(true));
    act(() => result.current.setQuery('Ка'));
    act(() => jest.advanceTimersByTime(250));
    act(() => result.current.setQuery('Каз'));
    act(() => jest.advanceTimersByTime(250));
    expect(pending).toHaveLength(2);

    // The newer request is answered first. The late reply to «Ка» then carries an older generation
    // number and must not replace the list.
    pending[1].resolve(cities('Казань'));
    await settle();
    pending[0].resolve(cities('Калуга', 'Калининград'));
    await settle();
    expect(result.current.suggestions).toEqual(cities('Казань'));
  });

  it('ignores the failure of a stale request but empties the list on a failure of the latest one', async () => {
    const pending = holdRequests();
    const { result } = renderHook(() => useCitySearch(true));
    act(() => result.current.setQuery('Са'));
    act(() => jest.advanceTimersByTime(250));
    act(() => result.current.setQuery('Сам'));
    act(() => jest.advanceTimersByTime(250));
    pending[1].resolve(cities('Самара'));
    await settle();
    pending[0].reject(new Error('Network Error'));
    await settle();
    expect(result.current.suggestions).toEqual(cities('Самара'));

    act(() => result.current.setQuery('Сама'));
    act(() => jest.advanceTimersByTime(250));
    // The third request is the latest one, so its failure counts and clears the list that the
    // stale failure above left alone.
    pending[2].reject(new Error('Network Error'));
    await settle();
    expect(result.current.suggestions).toEqual([]);
  });

  it('shows at most five suggestions', async () => {
    const pending = holdRequests();
    const { result } = renderHook(() => useCitySearch(true));
    act(() => result.current.setQuery('Но'));
    act(() => jest.advanceTimersByTime(250));
    // Seven cities come back, and the hook keeps the first five.
    pending[0].resolve(cities('А', 'Б', 'В', 'Г', 'Д', 'Е', 'Ж'));
    await settle();
    expect(result.current.suggestions).toHaveLength(5);
  });

  it('forgets the query when hidden and drops the reply still on its way', async () => {
    const pending = holdRequests();
    const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useCitySearch(visible), {
      initialProps: { visible: true },
    });
    act(() => result.current.setQuery('Омск'));
    act(() => jest.advanceTimersByTime(250));
    rerender({ visible: false });
    // Hiding has already advanced the generation, so this reply finds its number out of date.
    pending[0].resolve(cities('Омск'));
    await settle();
    expect(result.current).toMatchObject({ query: '', suggestions: [] });

    // A pause cut short by hiding never asks at all.
    rerender({ visible: true });
    act(() => result.current.setQuery('Томск'));
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(1000));
    // The one call is the one for «Омск»; the timer for «Томск» was cleared when the picker was
    // hidden.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
