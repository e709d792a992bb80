/*
 * Checks when the engine starts, stops and previews patterns, with a mocked vibrator in place of
 * the device.
 */
import { previewVibration, startVibration, stopVibration } from './vibrationEngine';
import { vibrator } from './vibrator';

// Jest hoists this above the imports, so the engine already receives the mock when it loads.
jest.mock('./vibrator', () => ({ vibrator: { vibrate: jest.fn(), cancel: jest.fn() } }));

const device = jest.mocked(vibrator);

// The engine remembers a running pattern between tests. Stopping comes first, so that its cancel
// call is wiped with the other recorded calls.
beforeEach(() => {
  stopVibration();
  jest.clearAllMocks();
});

it('repeats the chosen pattern, starting with its pause', () => {
  startVibration('short');
  expect(device.vibrate).toHaveBeenCalledWith([0, 80, 1500, 80], true);
});

// Two stops give one cancel, since the second finds nothing running.
it('stops a running pattern, and does nothing when none runs', () => {
  startVibration('soft');
  stopVibration();
  stopVibration();
  expect(device.cancel).toHaveBeenCalledTimes(1);
});

it.each([
  ['"off"', 'off', 0],
  ['a variant it does not know', 'storm', 1],
])('starting %s starts nothing', (_case, variant, cancels) => {
  startVibration('wave');
  // Forgets the calls made by starting "wave"; only those of the second start count.
  jest.clearAllMocks();
  startVibration(variant);
  expect(device.vibrate).not.toHaveBeenCalled();
  // "off" leaves the running pattern alone; any other start first stops it.
  expect(device.cancel).toHaveBeenCalledTimes(cancels);
});

it('plays a preview once over whatever vibrates, and "off" as a preview stops the pattern', () => {
  startVibration('pulse');
  previewVibration('soft');
  expect(device.cancel).toHaveBeenCalledTimes(1);
  expect(device.vibrate).toHaveBeenLastCalledWith([0, 200, 2400, 200], false);
  // The "pulse" start still counts as running after the preview, hence the second cancel.
  previewVibration('off');
  expect(device.cancel).toHaveBeenCalledTimes(2);
});
