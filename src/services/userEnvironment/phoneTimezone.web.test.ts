/*
 * Stubs Intl.DateTimeFormat to check that a filled zone name passes through unchanged, while an
 * empty, missing or throwing answer becomes null.
 */
import { phoneTimezone } from './phoneTimezone.web';

const withResolvedZone = (timeZone: unknown) =>
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(() => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat);

// Intl is global, so without this the stub would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the phone time zone in a browser', () => {
  it.each([
    ['Europe/Moscow', 'Europe/Moscow'],
    ['', null],
    [undefined, null],
  ])('reads %j from the browser as %j', (zone, expected) => {
    withResolvedZone(zone);
    expect(phoneTimezone()).toBe(expected);
  });

  it('gives null when the browser cannot tell', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone data');
    });
    expect(phoneTimezone()).toBeNull();
  });
});
