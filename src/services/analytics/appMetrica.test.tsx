/*
 * Checks the analytics functions against a fake native module placed on NativeModules, and the
 * screen hook by rendering a small component. The cases cover a missing module, missing
 * operations, failing operations and the values handed across the boundary. Console output is
 * silenced and recorded, since warnings and log lines are part of what is checked.
 */
import { render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type { AppMetricaNativeModule } from './appMetricaTypes';
import { useReportScreenOnce } from './useReportScreenOnce';

type Analytics = typeof import('./index');

/** A fresh copy of the bridge, so the once-per-run warning starts unset. */
function loadAnalytics(module: AppMetricaNativeModule | undefined): Analytics {
  // The callback of isolateModules runs synchronously, so the variable is set before it is
  // returned; the "!" tells the compiler so.
  let loaded!: Analytics;
  jest.isolateModules(() => {
    (NativeModules as { AppMetricaBridge?: unknown }).AppMetricaBridge = module;
    loaded = require('./index'); // eslint-disable-line @typescript-eslint/no-require-imports -- a fresh module copy per test
  });
  return loaded;
}

describe('analytics bridge', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks only undoes spies, so the fake module has to be taken off by hand or it
    // would leak into the next test.
    delete (NativeModules as { AppMetricaBridge?: unknown }).AppMetricaBridge;
  });

  it('warns once without the native module and yields no device hash', async () => {
    const analytics = loadAnalytics(undefined);
    analytics.reportEvent('app_opened');
    analytics.reportEvent('main_viewed');
    analytics.sendEventsBuffer();
    await expect(analytics.getDeviceIdHash()).resolves.toBeNull();
    // Four calls went through the bridge above, yet only the first one warned.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[appMetrica] Native module AppMetricaBridge is not available on android',
    );
    // A missing module is reported by the warning alone; the log is kept for operations that fail
    // on a module that exists.
    expect(log).not.toHaveBeenCalled();
  });

  it('hands null for absent parameters and product id to the native side', () => {
    const native = { reportEvent: jest.fn(), reportRevenue: jest.fn() };
    const analytics = loadAnalytics(native);
    analytics.reportEvent('main_viewed');
    analytics.reportRevenue(990, 'RUB');
    expect(native.reportEvent).toHaveBeenCalledWith('main_viewed', null);
    expect(native.reportRevenue).toHaveBeenCalledWith(990, 'RUB', null, null);
  });

  it('logs a failing or missing operation instead of throwing', () => {
    // The fake has one operation that throws and lacks setUserProfileID altogether, so both ways
    // of failing are met with one module.
    const native = {
      reportEvent: jest.fn(() => {
        throw new Error('native');
      }),
    };
    const analytics = loadAnalytics(native);
    expect(() => analytics.reportEvent('x')).not.toThrow();
    expect(() => analytics.setUserProfileID('7')).not.toThrow();
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '[appMetrica] reportEvent failed',
      '[appMetrica] setUserProfileID failed',
    ]);
  });

  it.each([
    [12345, '12345'],
    ['abc', 'abc'],
    ['', null],
    [0, null],
    [false, null],
    [null, null],
  ])('turns a native device hash %p into %p', async (answer, expected) => {
    // Numbers arrive as text, 12345 as "12345", while 0, false and the empty string count as no
    // hash and must not turn into "0" or "false".
    const analytics = loadAnalytics({ getDeviceIdHash: async () => answer });
    await expect(analytics.getDeviceIdHash()).resolves.toBe(expected);
  });

  it('yields null and logs when the native device hash fails, silently when the operation is missing', async () => {
    const failing = loadAnalytics({ getDeviceIdHash: () => Promise.reject(new Error('no id')) });
    await expect(failing.getDeviceIdHash()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('[appMetrica] getDeviceIdHash failed', expect.any(Error));
    // Drops the line logged by the failing case, so the last check sees only what the missing
    // operation causes.
    log.mockClear();
    await expect(loadAnalytics({}).getDeviceIdHash()).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a screen once per mount with the parameters of the first render', () => {
    const native = { reportEvent: jest.fn() };
    // No fresh copy is needed here: the module is looked up at each call, so the hook imported at
    // the top finds this fake.
    (NativeModules as { AppMetricaBridge?: unknown }).AppMetricaBridge = native;
    function Screen({ step }: { step: number }) {
      useReportScreenOnce('deck_opened', { deck_id: step });
      return null;
    }
    const view = render(<Screen step={1} />);
    // Nine more renders with changing parameters must add no event.
    for (let step = 2; step <= 10; step += 1) view.rerender(<Screen step={step} />);
    expect(native.reportEvent).toHaveBeenCalledTimes(1);
    expect(native.reportEvent).toHaveBeenCalledWith('deck_opened', { deck_id: 1 });
    // A new mount starts with a new ref, so the second screen reports again, with its own first
    // parameters.
    view.unmount();
    render(<Screen step={11} />);
    expect(native.reportEvent).toHaveBeenCalledTimes(2);
    expect(native.reportEvent).toHaveBeenLastCalledWith('deck_opened', { deck_id: 11 });
  });
});
