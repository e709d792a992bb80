/*
 * Checks the complete look derived from a tariff code and name, colours included.
 */
import { Colors } from '@/ui/colors';

import { proGoalCardLook } from './tierColors';

describe("the week upsell's tier look", () => {
  // With no code the name picks the colour, so "Олвена плюс" gets the VIP look with an empty code.
  // With neither, the placeholder name and green remain. Padding and case in the code do not
  // matter.
  it.each([
    ['vip', null, 'Олвена', 'rgba(181, 213, 37, 1)', 'rgba(181, 213, 37, 0.65)', Colors.MONO_BLACK, 'VIP'],
    ['TEST2', 'Семейный', 'Семейный', '#478AF6', 'rgba(71, 138, 246, 0.55)', Colors.MONO_WHITE, 'TEST2'],
    [' test1 ', null, 'test1', '#EB5757', 'rgba(235, 87, 87, 0.55)', Colors.MONO_WHITE, 'TEST1'],
    [null, null, 'Тира', Colors.GREEN, 'rgba(51, 189, 84, 0.5)', Colors.MONO_WHITE, ''],
    [
      null,
      'Олвена плюс',
      'Олвена плюс',
      'rgba(181, 213, 37, 1)',
      'rgba(181, 213, 37, 0.65)',
      Colors.MONO_BLACK,
      '',
    ],
  ])('code %j, name %j: %s on %s', (code, name, displayName, cta, border, titleColor, tierCode) => {
    expect(proGoalCardLook(code, name)).toEqual({ code: tierCode, displayName, cta, border, titleColor });
  });
});
