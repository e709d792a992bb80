/*
 * Passes raw reply data straight to the trainings readers and checks what they accept. A reader
 * returns the usable value, or undefined to refuse the reply, which the request helper then turns
 * into a failure. The cases separate three outcomes: refusing the whole reply, dropping one bad
 * item, and replacing a bad optional value with an empty one.
 */
import {
  readAccessRefresh,
  readGalleryFiles,
  readMaterialProgress,
  readOpenedFile,
  readPreviewUrl,
  readTrainingDetail,
  readTrainingList,
  readWebinar,
} from './trainingsReaders';

/**
 * `extra` is spread last, so a case can add fields or override the two defaults.
 */
const file = (url: string, extra: object = {}) => ({ original_url: url, file_name: 'a.png', ...extra });

describe('trainings replies', () => {
  // An empty array is a valid training without days, whereas a missing or null list refuses the
  // whole reply.
  it('takes a training with an empty day list and refuses one without days', () => {
    expect(readTrainingDetail({ id: 3, name: 'Тренинг', days: [] })).toMatchObject({ id: 3, days: [] });
    expect(readTrainingDetail({ id: 3, name: 'Тренинг' })).toBeUndefined();
    expect(readTrainingDetail({ id: 3, days: null })).toBeUndefined();
  });

  // The data must itself be an array. Of the four entries only the first stays: the others are a
  // string, an object without an id, and one whose id is a string.
  it('reads a list and drops the items it could never open', () => {
    expect(readTrainingList({ items: [] })).toBeUndefined();
    expect(readTrainingList([{ id: 1, name: 'А' }, 'x', { name: 'без id' }, { id: '2' }])).toEqual([
      expect.objectContaining({ id: 1, name: 'А' }),
    ]);
  });

  // The empty string is a valid result here, so callers must tell refusal by undefined and not by
  // truthiness.
  it('yields an empty poster address as "not made yet" and refuses a missing one', () => {
    expect(readPreviewUrl({ preview_url: '' })).toBe('');
    expect(readPreviewUrl({ preview_url: 'https://cdn.example/p.jpg' })).toBe('https://cdn.example/p.jpg');
    expect(readPreviewUrl({})).toBeUndefined();
  });

  // Without a filled `files` list the single `file` serves as the only card. With three files
  // listed the result is three, not four: `file` is not added to them.
  it.each([
    ['absent', { file: file('https://x/1.png') }, 1],
    ['empty', { file: file('https://x/1.png'), files: [] }, 1],
    [
      'listing three',
      { file: file('https://x/1.png'), files: [1, 2, 3].map((n) => file(`https://x/${n}.png`)) },
      3,
    ],
  ])('a gallery whose files are %s shows %i card(s)', (_name, data, count) => {
    expect(readGalleryFiles(data)).toHaveLength(count);
  });

  // Unlike page images, gallery files are not dropped one by one; a single bad file makes the
  // whole result undefined.
  it('fails the whole gallery when one of its files has no address', () => {
    const data = { file: file('https://x/1.png'), files: [file('https://x/1.png'), { file_name: 'b.png' }] };
    expect(readGalleryFiles(data)).toBeUndefined();
  });

  it.each([
    ['a file of the phone', 'file:///data/user/0/app/files/token.json'],
    ['an app scheme', 'content://media/external/images/1'],
    ['an empty address', ''],
  ])('refuses %s as the address of an opened material', (_name, url) => {
    expect(readOpenedFile({ file: file(url) })).toBeUndefined();
  });

  // The file's own address is valid, so the reply is kept: the bad page is removed with the order
  // of the rest unchanged, and the bad poster becomes an empty string.
  it('keeps only web addresses among page images and posters', () => {
    const opened = readOpenedFile({
      file: file('https://x/doc.pdf', {
        preview_pages: ['https://x/1.png', 'file:///etc/hosts', 'https://x/2.png'],
        preview_url: 'file:///sdcard/p.jpg',
      }),
    });
    expect(opened?.preview_pages).toEqual(['https://x/1.png', 'https://x/2.png']);
    expect(opened?.preview_url).toBe('');
  });

  // Both fields are compared strictly: the string `'12'` does not match material 12, and 1 does
  // not stand for true.
  it.each([
    [{ id: 12, is_opened: true }, true],
    [{ id: 13, is_opened: true }, undefined],
    [{ id: '12', is_opened: true }, undefined],
    [{ id: 12 }, undefined],
    [{ id: 12, is_opened: 1 }, undefined],
  ])('progress reply %j for material 12 passes: %s', (data, expected) => {
    expect(readMaterialProgress(data, 12)).toBe(expected);
  });

  // Truthy values pass whatever their shape, object or string, and falsy or missing ones are
  // refused. Only acceptance is compared, not the value returned.
  it.each([
    [{ trainings_access: { active: true } }, true],
    [{ trainings_access: 'active' }, true],
    [{ trainings_access: null }, false],
    [{ trainings_access: false }, false],
    [{ trainings_access: 0 }, false],
    [{ trainings_access: '' }, false],
    [{}, false],
  ])('an access refresh of %j passes: %s', (data, passes) => {
    expect(readAccessRefresh(data) !== undefined).toBe(passes);
  });

  // Zero is refused like a missing id, while a null `video` does not stop the webinar from being
  // read.
  it('needs a webinar id other than zero', () => {
    expect(readWebinar({ id: 0, title: 'Вебинар' })).toBeUndefined();
    expect(readWebinar({ title: 'Вебинар' })).toBeUndefined();
    expect(readWebinar({ id: 4, title: 'Вебинар', video: null })).toMatchObject({ id: 4, video: null });
  });
});
