/*
 * Checks the two steps behind the success screen: reading loose route parameters, then turning the
 * result into a navigation target.
 */
import { readSuccessParams, successTarget } from './successParams';

// The match is exact and case-sensitive: "Single" counts as a set, just like a missing kind.
it.each([
  [{ purchaseKind: 'bundle' }, false],
  [{}, false],
  [{ purchaseKind: 'Single' }, false],
  [{ purchaseKind: 'single' }, true],
])('reads %j as a single purchase: %s', (params, single) => {
  const read = readSuccessParams({ meditationGroupId: 3, ...params });
  expect(read.single).toBe(single);
  expect(read.buttonTitle).toBe(single ? 'Прослушать медитацию' : 'Открыть набор');
});

// A name of two spaces is trimmed to nothing before the fallback is picked.
it('names the fallbacks when the names are empty', () => {
  expect(readSuccessParams({ meditationGroupName: '  ' }).title).toBe('Набор медитаций «Медитации» оплачен');
  expect(readSuccessParams({ purchaseKind: 'single' }).title).toBe('Медитация «Медитация» оплачена');
});

// Text ids become numbers and names lose their outer spaces. A meditation id goes through only
// with a single purchase, and an id of 0 or "abc" gives no target.
it.each([
  [
    { meditationGroupId: '3', meditationGroupName: ' Сон ' },
    { groupId: 3, category: 'Сон' },
  ],
  [
    { meditationGroupId: 3, purchaseKind: 'single', meditationId: 7 },
    { groupId: 3, autoplayMeditationId: 7 },
  ],
  [{ meditationGroupId: 3, purchaseKind: 'single' }, { groupId: 3 }],
  [{ meditationGroupId: 3, meditationId: 7 }, { groupId: 3 }],
  [{ meditationGroupId: 'abc' }, null],
  [{ meditationGroupId: 0 }, null],
])('leads %j to %j', (params, target) => {
  expect(successTarget(readSuccessParams(params))).toEqual(target);
});
