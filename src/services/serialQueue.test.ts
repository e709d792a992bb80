/*
 * Checks when the queue starts its tasks, with a promise resolved by hand for the order and fake
 * timers for the wait cap.
 */
import { deferred } from '@/testing/mainApiReplies';

import { serialQueue } from './serialQueue';

it('runs tasks one after another, a failed one not holding up the next', async () => {
  const inTurn = serialQueue();
  const first = deferred<string>();
  const order: string[] = [];
  const a = inTurn(() => first.promise.then((value) => void order.push(value)));
  const b = inTurn(async () => {
    order.push('b');
    throw new Error('b failed');
  });
  const c = inTurn(async () => void order.push('c'));
  // Even on an idle queue a task starts in a microtask, so this lets the first one start; b stays
  // out because first is still pending.
  await Promise.resolve();
  expect(order).toEqual([]);
  first.resolve('a');
  await a;
  await expect(b).rejects.toThrow('b failed');
  await c;
  expect(order).toEqual(['a', 'b', 'c']);
});

it('lets a task start after the wait cap when the one before never ends', async () => {
  jest.useFakeTimers();
  const inTurn = serialQueue({ maxWaitMs: 1_000 });
  void inTurn(() => new Promise<void>(() => undefined));
  const next = jest.fn(async () => 'ran');
  const result = inTurn(next);
  await jest.advanceTimersByTimeAsync(999);
  expect(next).not.toHaveBeenCalled();
  // The cap counts from the inTurn call, so the task starts at 1,000 ms and not at 999.
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toBe('ran');
  jest.useRealTimers();
});
