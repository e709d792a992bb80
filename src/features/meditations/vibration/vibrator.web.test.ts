import { vibrator } from './vibrator.web';

const vibrate = jest.fn(() => true);

beforeEach(() => {
  jest.useFakeTimers();
  // Configurable, so that a later test can define navigator again without vibrate.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { vibrate } });
  vibrate.mockClear();
});

afterEach(() => {
  // Clears a pending repeat while the fake clock that issued it is still installed.
  vibrator.cancel();
  jest.useRealTimers();
});

it('issues a repeating pattern again each time it has run through, until cancelled', () => {
  vibrator.vibrate([100, 80, 1500, 80], true);
  expect(vibrate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(vibrate).toHaveBeenLastCalledWith([80, 1500, 80]);
  // One full run lasts 100 + 80 + 1500 + 80 = 1760 ms, so the second call falls exactly here.
  jest.advanceTimersByTime(1760);
  expect(vibrate).toHaveBeenCalledTimes(2);
  vibrator.cancel();
  expect(vibrate).toHaveBeenLastCalledWith(0);
  jest.advanceTimersByTime(10_000);
  // Two runs plus the cancelling call with 0 make three.
  expect(vibrate).toHaveBeenCalledTimes(3);
});

it('plays a single pattern once', () => {
  vibrator.vibrate([0, 200, 2400, 200], false);
  jest.advanceTimersByTime(20_000);
  expect(vibrate).toHaveBeenCalledTimes(1);
});

it('stays silent where the browser cannot vibrate', () => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  expect(() => {
    vibrator.vibrate([0, 80], true);
    jest.advanceTimersByTime(100);
    vibrator.cancel();
  }).not.toThrow();
});
