/*
 * Pins which texts `readAndroidVersionCode` takes as a version code, from the default 1 up to the
 * limit 2100000000.
 */
import { readAndroidVersionCode } from '../../buildSettings';

describe('readAndroidVersionCode', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    [' 42 ', 42],
    ['2100000000', 2100000000],
  ])('reads %p as %p', (value, code) => {
    expect(readAndroidVersionCode({ ANDROID_VERSION_CODE: value })).toBe(code);
  });

  it.each(['0', '-3', '4.2', '12a', '2100000001'])('stops the build on %p', (value) => {
    // The error has to name the variable at fault.
    expect(() => readAndroidVersionCode({ ANDROID_VERSION_CODE: value })).toThrow(/ANDROID_VERSION_CODE/);
  });
});
