/*
 * Checks the pure helpers behind the tiles: column placing, badge text, badge colour and the
 * Russian plural of the count.
 */
import { Colors } from '@/ui';

import { getMeditationsWord } from '../meditationWords';
import { getGroupBadgeText, groupBadgeColor, placeGroups } from './groupTiles';

// Seven groups are one more than the pattern holds, so the seventh shows it starting again: left
// and large. Each expected text is the id plus the first letter of the size.
it('staggers seven groups over the two columns', () => {
  const groups = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id }));
  const { left, right } = placeGroups(groups);
  expect(left.map(({ group, size }) => `${group.id}${size[0]}`)).toEqual(['1l', '4s', '5l', '7l']);
  expect(right.map(({ group, size }) => `${group.id}${size[0]}`)).toEqual(['2s', '3l', '6s']);
});

// A tariff's name never stands in for a missing code, and blank labels count as none.
it.each([
  [{ available_tariffs: [{ code: 'vip' }, { code: 'PRO' }] }, 'VIP'],
  [{ available_tariffs: [{ code: null, name: 'Набор' }] }, undefined],
  [{ available_tariffs: [{ code: null }], pay_badge: ' 690 ₽ ' }, '690 ₽'],
  [{ pay_badge: { label: '  ' } }, undefined],
  [{ pay_badge: { label: 'TEST1' } }, 'TEST1'],
])('badges a group with access %j as %j', (access, text) => {
  expect(getGroupBadgeText({ id: 1, access })).toBe(text);
});

// The first row holds two known words and fixes which one wins.
it.each([
  ['TEST1 VIP', '#EB5757'],
  ['vip', 'rgba(181, 213, 37, 1)'],
  ['Олвена', Colors.GREEN],
])('colours the badge %s', (text, color) => expect(groupBadgeColor(text)).toBe(color));

// 11 and 111 break the last-digit rule that 21 and 22 follow.
it.each([
  [1, 'медитация'],
  [3, 'медитации'],
  [5, 'медитаций'],
  [11, 'медитаций'],
  [21, 'медитация'],
  [22, 'медитации'],
  [111, 'медитаций'],
  [0, 'медитаций'],
])('says %d %s', (count, word) => expect(getMeditationsWord(count)).toBe(word));
