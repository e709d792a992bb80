/*
 * Pins down the trainings' pure helpers with tables of inputs and results: Russian plural forms,
 * access filtering, material order, material kind and the font of a text variant. No mocks or
 * shared state are involved, so each row stands by itself.
 */
import { getTrainingFont } from './components/TrainingUIText';
import {
  filterAccessibleTrainings,
  formatMaterialCount,
  formatTrainingDuration,
  sortTrainingMaterials,
} from './trainingHelpers';
import { getTrainingMaterialKind } from './trainingMaterialKind';

describe('training helpers', () => {
  // The last two digits decide before the last one: 11 to 14 and 111 take the third form, whereas
  // 21 takes the first and 22 the second.
  it.each([
    [1, '1 день'],
    [2, '2 дня'],
    [4, '4 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [12, '12 дней'],
    [14, '14 дней'],
    [21, '21 день'],
    [22, '22 дня'],
    [25, '25 дней'],
    [111, '111 дней'],
    [0, '0 дней'],
  ])('a training of %i days reads "%s"', (n, text) => {
    expect(formatTrainingDuration(n)).toBe(text);
  });

  it.each([
    [1, '1 материал'],
    [3, '3 материала'],
    [7, '7 материалов'],
    [101, '101 материал'],
  ])('%i materials read "%s"', (n, text) => {
    expect(formatMaterialCount(n)).toBe(text);
  });

  // The string `'true'` and the number 1 are truthy but still refused, since the filter compares
  // strictly.
  it('lists only trainings whose access flag is exactly true', () => {
    const list = [
      { id: 1, has_access: true },
      { id: 2, has_access: false },
      { id: 3 },
      { id: 4, has_access: 'true' },
      { id: 5, has_access: 1 },
    ];
    expect(filterAccessibleTrainings(list).map((t) => t.id)).toEqual([1]);
  });

  // Materials 7 and 3 share sort order 1, so the lower id goes first; 9 follows with order 2.
  it('orders materials by sort order, then by id', () => {
    const sorted = sortTrainingMaterials([
      { id: 9, sort_order: 2 },
      { id: 7, sort_order: 1 },
      { id: 3, sort_order: 1 },
    ]);
    expect(sorted.map((m) => m.id)).toEqual([3, 7, 9]);
  });

  // Rows with conflicting values fix the precedence: `image/png` with `MP3` is audio, and `mp4`
  // without a MIME type is audio too.
  it.each([
    ['video/mp4', 'MP3', 'video'],
    [undefined, 'mp4', 'audio'],
    ['image/png', 'MP3', 'audio'],
    ['application/x-unknown', 'mov', 'video'],
    ['VIDEO/QUICKTIME', undefined, 'video'],
    ['audio/mpeg', 'pdf', 'audio'],
    [undefined, 'pdf', 'pdf'],
    ['application/pdf', 'jpg', 'pdf'],
    [undefined, 'jpeg', 'image'],
    ['image/webp', undefined, 'image'],
    [undefined, 'docx', 'unknown'],
    [null, null, 'unknown'],
  ])('a material of MIME %s and extension %s is %s', (mime, extension, kind) => {
    expect(getTrainingMaterialKind({ mime_type: mime, extension })).toBe(kind);
  });

  // The switch to the bold face lies between `h750` and `h800`; a missing variant falls back to
  // the regular face.
  it.each([
    ['h550', 'MontserratSemiBold'],
    ['h750', 'MontserratSemiBold'],
    ['h800', 'MontserratBold'],
    ['h900', 'MontserratBold'],
    ['p200', 'MontserratRegular'],
    [undefined, 'MontserratRegular'],
  ])('variant %s is set in %s', (variant, font) => {
    expect(getTrainingFont(variant)).toBe(font);
  });
});
