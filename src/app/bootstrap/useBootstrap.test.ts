/*
 * Runs the start-up hook with both HTTP replies held back, so the test decides which arrives
 * first. It answers the config before the settings and checks that the base still moves in the
 * fixed order, settings first and config second, and that bootstrap is done only after both.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppDispatch } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { getMainApiBaseURL, mainApi } from '@/services/mainApi';
import { plainHttp } from '@/services/plainHttp';

import { useBootstrap } from './useBootstrap';

jest.mock('@/services/analytics', () => ({ reportEvent: jest.fn(), sendEventsBuffer: jest.fn() }));

type Reply = { data: unknown };

/**
 * The promise runs its executor at once, so answer is already the real resolver when it is
 * returned.
 */
function held() {
  let answer: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (answer = resolve));
  return { promise, answer };
}

afterEach(() => jest.restoreAllMocks());

it('asks the mobile config beside the bootstrap settings and applies it after the base is settled', async () => {
  const settings = held();
  const config = held();
  const asked: string[] = [];
  jest.spyOn(plainHttp, 'get').mockImplementation((url: string) => {
    asked.push(url.replace(/^http:\/\/localhost:8787/, ''));
    return (url.endsWith('/mobile/config') ? config.promise : settings.promise) as never;
  });
  const probed: string[] = [];
  // Each probe notes the base in force at that moment, which turns the list into a record of the
  // order of moves.
  jest.spyOn(mainApi, 'get').mockImplementation(async () => {
    probed.push(getMainApiBaseURL());
    return { data: { success: true } };
  });
  // A bare mock runs nothing it is given, so the dispatched actions add no requests to the asked
  // list.
  const dispatch = jest.fn() as unknown as AppDispatch;

  const { result } = renderHook(() => useBootstrap(dispatch));
  // Both requests are out right after mount; sorting leaves their mutual order open.
  expect(asked.sort()).toEqual(['/api/mobile/config', '/api/v1/settings']);

  // The config answers first; its address still comes after the one the settings name.
  await act(async () =>
    config.answer({ data: { api_url: 'http://config.localhost/api/v1', force_update: true } }),
  );
  expect(probed).toEqual([]);
  expect(result.current.bootstrapDone).toBe(false);

  await act(async () =>
    settings.answer({ data: { data: { backend_api_url: 'http://settings.localhost/api/v1' } } }),
  );
  expect(probed).toEqual(['http://settings.localhost/api/v1', 'http://config.localhost/api/v1']);
  expect(getMainApiBaseURL()).toBe('http://config.localhost/api/v1');
  expect(result.current).toEqual({ bootstrapDone: true, forceUpdateAsked: true });
  expect(reportEvent).toHaveBeenCalledWith('app_opened');
});
