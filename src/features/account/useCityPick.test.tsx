/*
 * Runs the city picking hook against an app store, with `mainApi.post` replaced wherever a case
 * needs a reply. The hook writes into four mock targets, so the outcome is read from their calls
 * and from `isCityResolving`. One test holds two replies open and settles them in reverse order;
 * the table covers picks that end without an id.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { deferred } from '@/testing/mainApiReplies';

import type { CityPayload } from './types';
import { useCityPick } from './useCityPick';

/**
 * The cast goes through `unknown` because the object leaves out several `CityPayload` fields and
 * adds `city`. One `fias` text fills both id fields, so passing '' gives a payload the hook turns
 * away before it sends a request.
 */
const payload = (value: string, fias: string): CityPayload =>
  ({ value, city: value, city_fias_id: fias, fias_id: fias }) as unknown as CityPayload;

function setup() {
  const targets = {
    setCityName: jest.fn(),
    setCityId: jest.fn(),
    onProblem: jest.fn(),
    onResolved: jest.fn(),
  };
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useCityPick(targets), { wrapper });
  return { targets, ...view };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useCityPick', () => {
  it('lets only the latest pick write the id when an earlier reply comes late', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .spyOn(mainApi, 'post')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { result, targets } = setup();

    let firstPick: Promise<void> | undefined;
    let secondPick: Promise<void> | undefined;
    // The promise is kept, not awaited: its reply is still held back, so waiting here would never
    // end.
    act(() => {
      firstPick = result.current.handleCitySelect('г Омск', payload('г Омск', 'omsk'));
    });
    act(() => {
      secondPick = result.current.handleCitySelect('г Казань', payload('г Казань', 'kazan'));
    });
    expect(result.current.isCityResolving).toBe(true);

    await act(async () => {
      second.resolve({ data: { success: true, data: { id: 551487 } } });
      await secondPick;
    });
    await act(async () => {
      first.resolve({ data: { success: true, data: { id: 1496747 } } });
      await firstPick;
    });
    // The writes so far are '', '' and '551487'. If the late reply for pick 1 were let through,
    // '1496747' would be the last one.
    expect(targets.setCityId).toHaveBeenLastCalledWith('551487');
    expect(targets.onResolved).toHaveBeenCalledTimes(1);
    expect(result.current.isCityResolving).toBe(false);
  });

  it.each([
    [
      'a suggestion without its city id',
      () => undefined,
      payload('г Омск', ''),
      'Не удалось определить город. Попробуйте выбрать снова.',
    ],
    [
      'a refusal',
      () => jest.spyOn(mainApi, 'post').mockResolvedValue({ data: { success: false } } as never),
      payload('г Омск', 'omsk'),
      'Ошибка выбора города',
    ],
  ])('reports %s and holds no id', async (_case, arrange, picked, message) => {
    arrange();
    const { result, targets } = setup();
    await act(async () => {
      await result.current.handleCitySelect('г Омск', picked);
    });
    expect(targets.setCityName).toHaveBeenCalledWith('г Омск');
    // The refused pick writes '' twice, when it starts and when the reply comes; the unresolvable
    // one writes it once and stops.
    expect(targets.setCityId).toHaveBeenLastCalledWith('');
    expect(targets.onProblem).toHaveBeenCalledWith(message);
    expect(result.current.isCityResolving).toBe(false);
  });
});
