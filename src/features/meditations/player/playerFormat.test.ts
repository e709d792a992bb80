/*
 * Table tests for time formatting, time parsing and the backdrop choice, including malformed input
 * and missing values.
 */
import { formatTime, getPlayerBackgroundByTrack, parseTimeToMs } from './playerFormat';

it.each([
  [NaN, '00:00'],
  [-1, '00:00'],
  [59_999, '00:59'],
  [75 * 60_000, '75:00'],
])('formats %d ms as %s', (ms, text) => expect(formatTime(ms)).toBe(text));

it.each([
  [undefined, 0],
  ['', 0],
  ['45', 45_000],
  ['7:30', 450_000],
  ['1:05:00', 3_900_000],
  ['5:', 300_000],
  ['1:2:3:4', 0],
  ['ab:10', 0],
])('reads %j as %d ms', (text, ms) => expect(parseTimeToMs(text)).toBe(ms));

// Covers trimming and case, the grey spelling, an empty group colour giving way to the track's,
// and a name that exists only as an inherited object property.
it.each([
  [{ group: { color_player: ' Blue ' } }, '#0A1C3A'],
  [{ color_player: 'grey' }, '#1D222B'],
  [{ group: { color_player: '' }, color_player: 'red' }, '#3A161A'],
  [{ color_player: 'constructor' }, '#000000'],
  [{}, '#000000'],
])('picks the backdrop of %j', (track, color) => {
  expect(getPlayerBackgroundByTrack({ id: 1, ...track }).color).toBe(color);
});
