/*
 * Checks that the ending of a save reaches the sheet only while the showing it was begun in is
 * still current. Each test renders the hook, starts a showing with `nextShowing`, begins a save
 * and then reads `saving`, `error` and the calls made. The two tables hold the reply open with
 * `deferred`, so the waiting state can be read, or the showing changed, before the outcome
 * arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetSave, type SheetSaveOutcome } from './useSheetSave';

/**
 * The promise executor runs synchronously, so `resolve` is set before the return; the `!` relies
 * on that.
 */
function deferred() {
  let resolve!: (outcome: SheetSaveOutcome) => void;
  const promise = new Promise<SheetSaveOutcome>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('a sheet save', () => {
  it.each([
    ['a refusal', { success: false, message: 'Нет' }, { saving: false, error: 'Нет' }, 0],
    ['a success', { success: true }, { saving: false, error: null }, 1],
  ])(
    'in its own showing, %s marks the sheet and a success closes it',
    async (_name, outcome, state, closes) => {
      const { result } = renderHook(() => useSheetSave());
      act(() => result.current.nextShowing());
      const reply = deferred();
      const onSaved = jest.fn();
      let done!: Promise<void>;
      // The promise is kept, not awaited: `save` runs here only up to its own wait for the reply,
      // which is enough to turn `saving` on.
      act(() => {
        done = result.current.save(result.current.showing, () => reply.promise, onSaved);
      });
      expect(result.current.saving).toBe(true);
      // Awaiting `done` inside `act` flushes the state set after the reply before anything is
      // expected of it.
      await act(async () => {
        reply.resolve(outcome);
        await done;
      });
      expect({ saving: result.current.saving, error: result.current.error }).toEqual(state);
      expect(onSaved).toHaveBeenCalledTimes(closes);
    },
  );

  it.each([
    ['a refusal', { success: false, message: 'Старая ошибка' }],
    ['a success', { success: true }],
  ])(
    'ending after its sheet was closed and another opened, %s leaves the new sheet alone',
    async (_name, outcome) => {
      const { result } = renderHook(() => useSheetSave());
      act(() => result.current.nextShowing());
      const reply = deferred();
      const onSaved = jest.fn();
      const run = jest.fn(() => reply.promise);
      let done!: Promise<void>;
      act(() => {
        done = result.current.save(result.current.showing, run, onSaved);
      });
      // One call stands for the closing and one for the next opening: the save holds showing 1
      // while the current one becomes 3.
      act(() => result.current.nextShowing());
      act(() => result.current.nextShowing());
      expect(result.current.saving).toBe(false);

      await act(async () => {
        reply.resolve(outcome);
        await done;
      });
      expect(run).toHaveBeenCalledTimes(1);
      expect(onSaved).not.toHaveBeenCalled();
      expect({ saving: result.current.saving, error: result.current.error }).toEqual({
        saving: false,
        error: null,
      });
    },
  );

  it('a save begun for a showing that has ended still runs, without marking the sheet shown now', async () => {
    const { result } = renderHook(() => useSheetSave());
    act(() => result.current.nextShowing());
    // `stale` stays 1 while the next call moves on to 2, so the save never counts as shown, not
    // even at its start.
    const stale = result.current.showing;
    act(() => result.current.nextShowing());
    const run = jest.fn(async () => ({ success: false, message: 'Нет' }));
    await act(() => result.current.save(stale, run, jest.fn()));
    expect(run).toHaveBeenCalled();
    expect(result.current.error).toBeNull();
  });
});
