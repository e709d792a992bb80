/*
 * Runs checkPendingProSuccess with mainApi's post and get spied on and the analytics, profile and
 * deck modules mocked. Each test starts with invoice inv-1 in storage and looks at what was
 * reported, what is left in storage and what the shared steps list recorded. That list mixes
 * dispatches with navigation calls, so one comparison proves their order. The stored invoice and
 * the guard matter after a failure too, since both decide whether a later check can ask again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppDispatch } from '@/app/store';
import { reportEvent, reportRevenue } from '@/services/analytics';
import { mainApi } from '@/services/mainApi';
import { getStorageData, setStorageData } from '@/services/storage';

import type { MainStackParamList } from '../navigation/types';
import { checkPendingProSuccess, type PendingProCheckContext } from './checkPendingProSuccess';

jest.mock('@/services/analytics', () => ({ reportEvent: jest.fn(), reportRevenue: jest.fn() }));
jest.mock('@/app/slices/profileState', () => ({ getProfile: () => ({ type: 'getProfile' }) }));
jest.mock('@/features/cards/cardsSlice', () => ({ getCards: () => ({ type: 'getCards' }) }));

const KEY = 'pendingProCheckoutInvoiceId';
const steps: string[] = [];

function context(
  currentRoute = 'HOME',
  overrides: Partial<PendingProCheckContext> = {},
): PendingProCheckContext {
  const navigationRef = {
    isReady: () => true,
    getCurrentRoute: () => ({ name: currentRoute }),
    navigate: jest.fn((name: string) => steps.push(`navigate ${name}`)),
    dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) =>
      steps.push(`${action.type} ${action.payload?.name}`),
    ),
  };
  // Records the start and, a millisecond later, the end of a dispatch. If getProfile were no
  // longer awaited, 'getCards' would be recorded before 'getProfile done' and the order test would
  // fail.
  const dispatch = jest.fn(async (action: { type: string }) => {
    steps.push(action.type);
    await new Promise((resolve) => setTimeout(resolve, 1));
    steps.push(`${action.type} done`);
    return action;
  });
  // Each context gets its own guard, so a check in one test cannot block another; overrides come
  // last and replace these defaults.
  return {
    navigationRef: navigationRef as unknown as NavigationContainerRefWithCurrent<MainStackParamList>,
    mainStackReady: true,
    showAuthNav: false,
    dispatch: dispatch as unknown as AppDispatch,
    guard: { running: false },
    ...overrides,
  };
}

/**
 * The outer data is the response body that requestPaymentStatus unwraps; the inner one is where
 * the readers look first.
 */
const statusReply = (data: unknown) => ({ data: { success: true, data } });

beforeEach(async () => {
  await AsyncStorage.clear();
  await setStorageData(KEY, 'inv-1');
  jest.clearAllMocks();
  // Emptied in place, because the mocks of every context push to this same array.
  steps.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('reports a paid invoice, reloads profile then decks, forgets the invoice and opens the success screen', async () => {
  const post = jest
    .spyOn(mainApi, 'post')
    .mockResolvedValue(statusReply({ status: 'paid', amount: 990, currency: 'RUB', tariff: { id: 3 } }));
  await checkPendingProSuccess(context());

  expect(post).toHaveBeenCalledWith(
    '/billing/cloudpayments/status',
    { invoice_id: 'inv-1' },
    { timeout: 15_000 },
  );
  expect(reportRevenue).toHaveBeenCalledWith(990, 'RUB', '3');
  expect(reportEvent).toHaveBeenCalledWith('payment_completed', {
    invoice_id: 'inv-1',
    amount: 990,
    currency: 'RUB',
    product_id: '3',
  });
  expect(steps).toEqual([
    'getProfile',
    'getProfile done',
    'getCards',
    'getCards done',
    'navigate PRO_PAYMENT_SUCCESS',
  ]);
  // The key is removed only after both reloads, so a rejected reload would leave the invoice for
  // the next check.
  await expect(getStorageData(KEY)).resolves.toBeUndefined();
});

// Zero is finite, so it goes into the event, but it is not above zero, so no revenue is reported.
// Without a tariff the event has no product_id.
it.each([
  [
    'no amount: no revenue, no amount, currency RUB',
    { status: 'paid' },
    { invoice_id: 'inv-1', currency: 'RUB' },
  ],
  [
    'amount 0: no revenue, amount 0',
    { status: 'paid', amount: 0 },
    { invoice_id: 'inv-1', currency: 'RUB', amount: 0 },
  ],
])('reports a paid invoice with %s', async (_case, data, params) => {
  jest.spyOn(mainApi, 'post').mockResolvedValue(statusReply(data));
  await checkPendingProSuccess(context());
  expect(reportRevenue).not.toHaveBeenCalled();
  expect(reportEvent).toHaveBeenCalledWith('payment_completed', params);
});

it.each([
  ['replaces the subscription screen', 'SUBSCRIPTION', ['REPLACE PRO_PAYMENT_SUCCESS']],
  ['leaves the success screen in place', 'PRO_PAYMENT_SUCCESS', []],
])('%s when it is current', async (_case, route, navigation) => {
  jest.spyOn(mainApi, 'post').mockResolvedValue(statusReply({ status: 'PAID' }));
  await checkPendingProSuccess(context(route));
  // The first four entries are the starts and ends of getProfile and getCards, so only navigation
  // is left after them.
  expect(steps.slice(4)).toEqual(navigation);
  await expect(getStorageData(KEY)).resolves.toBeUndefined();
});

it.each([
  ['failed', undefined],
  ['refunded', undefined],
  ['pending', 'inv-1'],
])('keeps or drops the invoice on "%s"', async (status, left) => {
  // Only failed and refunded drop the key; pending matches no branch, so inv-1 stays to be asked
  // about again.
  jest.spyOn(mainApi, 'post').mockResolvedValue(statusReply({ status }));
  await checkPendingProSuccess(context());
  await expect(getStorageData(KEY)).resolves.toBe(left);
  expect(reportEvent).not.toHaveBeenCalled();
  expect(steps).toEqual([]);
});

it('asks again by GET when the POST fails', async () => {
  jest.spyOn(mainApi, 'post').mockRejectedValue(new Error('405'));
  const get = jest.spyOn(mainApi, 'get').mockResolvedValue(statusReply({ status: 'failed' }));
  await checkPendingProSuccess(context());
  expect(get).toHaveBeenCalledWith('/billing/cloudpayments/status', {
    params: { invoice_id: 'inv-1' },
    timeout: 15_000,
  });
  await expect(getStorageData(KEY)).resolves.toBeUndefined();
});

it('logs a failure of both requests and keeps the invoice for the next check', async () => {
  jest.spyOn(mainApi, 'post').mockRejectedValue(new Error('down'));
  jest.spyOn(mainApi, 'get').mockRejectedValue(new Error('still down'));
  const ctx = context();
  await checkPendingProSuccess(ctx);
  // The fallback discards the POST's error, so the GET's message is the one logged.
  expect(console.log).toHaveBeenCalledWith('app pending pro success check error', { message: 'still down' });
  await expect(getStorageData(KEY)).resolves.toBe('inv-1');
  // Left true, the guard would make every later check with this context return at once.
  expect(ctx.guard.running).toBe(false);
});

it.each([
  ['signed out', { showAuthNav: true }],
  ['before the main stack is mounted', { mainStackReady: false }],
  ['while another check runs', { guard: { running: true } }],
])('asks nothing %s', async (_case, overrides) => {
  const post = jest.spyOn(mainApi, 'post');
  await checkPendingProSuccess(context('HOME', overrides));
  expect(post).not.toHaveBeenCalled();
  await expect(getStorageData(KEY)).resolves.toBe('inv-1');
});

it('lets only one of two simultaneous checks run', async () => {
  const post = jest.spyOn(mainApi, 'post').mockResolvedValue(statusReply({ status: 'pending' }));
  const ctx = context();
  // The first call sets guard.running before its first await, so the second, started in the same
  // tick, finds it true and returns.
  await Promise.all([checkPendingProSuccess(ctx), checkPendingProSuccess(ctx)]);
  expect(post).toHaveBeenCalledTimes(1);
});
