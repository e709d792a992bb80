/*
 * Checks the naming rules of cached training images and the cache built on them. The name tests
 * are pure; the cache tests run over an in-memory file system that scripts replies, lists
 * downloads and exposes the files and folders written. Together they hold the cache to one
 * download per address, no leftovers after a failure and no address outside the web or the cache
 * itself.
 */
import { mockedMemory } from '@/testing/memoryFileSystem';

import { cacheTrainingImage, UNAVAILABLE_IMAGE_TEXT } from './trainingImageCache';
import type { TrainingImageDevice } from './trainingImageDevice.types';
import { cacheFileName, getImageMimeType, hashSource, isSupportedTrainingImage } from './trainingImageNames';

jest.mock('@/services/files/files', () =>
  jest.requireActual('@/testing/memoryFileSystem').memoryFilesModule(),
);
const memory = mockedMemory();

const CACHE = 'mem:/caches/training-images';

function memoryDevice() {
  const device: TrainingImageDevice = {
    resolveBundled: () => '/assets/trainingHero.png',
    copyBundled: jest.fn(async (_image: number, path: string) => {
      // Writes through the memory file system, so the size check after the copy finds a file that
      // is not empty.
      memory.put(path, 'hero');
    }),
    requestGalleryPermission: async () => true,
    saveToGallery: async () => undefined,
    share: async () => undefined,
  };
  return device;
}

/**
 * Counts the downloads of exactly this address, query included.
 */
const downloadsOf = (url: string) => memory.downloads.filter((each) => each === url).length;

beforeEach(() => memory.reset());

describe('training image names', () => {
  it('hashes with the cache’s own modulus', () => {
    // Starting at 5381, each step multiplies by 31 and adds the character code: 166908, 5174246,
    // then 160401725, which is 98f893d in hexadecimal and is padded to 8 digits. A changed result
    // would rename every cached file.
    expect(hashSource('abc')).toBe('098f893d');
    expect(hashSource('')).toBe('00001505');
  });

  it.each([
    ['scan.tiff', undefined, false],
    ['image', undefined, false],
    [undefined, undefined, false],
    ['', undefined, false],
    ['photo.HEIC', undefined, true],
    ['banner', '.PNG', true],
    ['banner.png', 'tiff', false],
    ['shot.webp?v=2', undefined, true],
  ])('name %j with extension %j gets the buttons: %s', (name, extension, expected) => {
    // A given extension decides alone, so "banner.png" with "tiff" is refused; without one the
    // ending of the name counts, with its query cut off.
    expect(isSupportedTrainingImage(name, extension)).toBe(expected);
  });

  it('shares a HEIC as JPEG but caches it under its own extension', () => {
    expect(getImageMimeType('photo.HEIC')).toBe('image/jpeg');
    expect(getImageMimeType('a.png')).toBe('image/png');
    expect(cacheFileName('https://x/p', 'photo.HEIC')).toMatch(/^training-[0-9a-f]{8}\.heic$/);
    // "noext" has no ending, so the address supplies one once its query is cut. In the next line
    // "tiff" is found but unsupported, which gives "jpg".
    expect(cacheFileName('https://x/p.gif?size=2', 'noext')).toMatch(/\.gif$/);
    expect(cacheFileName('https://x/p', 'a.tiff')).toMatch(/\.jpg$/);
  });
});

describe('cacheTrainingImage', () => {
  it('downloads an address once and names another query another file', async () => {
    memory.script('https://cdn.example/a.jpg?w=1', { body: 'a1' });
    memory.script('https://cdn.example/a.jpg?w=2', { body: 'a2' });
    const device = memoryDevice();
    const first = await cacheTrainingImage('https://cdn.example/a.jpg?w=1', 'a.jpg', device);
    expect(await cacheTrainingImage('https://cdn.example/a.jpg?w=1', 'a.jpg', device)).toBe(first);
    expect(downloadsOf('https://cdn.example/a.jpg?w=1')).toBe(1);
    // The hash covers the whole address, so w=1 and w=2 get different files although path and file
    // name agree.
    expect(await cacheTrainingImage('https://cdn.example/a.jpg?w=2', 'a.jpg', device)).not.toBe(first);
    expect(first).toMatch(/^mem:\/caches\/training-images\/training-[0-9a-f]{8}\.jpg$/);
  });

  it('shares one download between two callers at the same time', async () => {
    memory.script('https://cdn.example/b.png', { body: 'b' });
    const device = memoryDevice();
    // The first call registers its running copy before it first waits, so the second call finds it
    // and gets the same promise.
    const [a, b] = await Promise.all([
      cacheTrainingImage('https://cdn.example/b.png', 'b.png', device),
      cacheTrainingImage('https://cdn.example/b.png', 'b.png', device),
    ]);
    expect(a).toBe(b);
    expect(downloadsOf('https://cdn.example/b.png')).toBe(1);
  });

  it.each([
    ['a 404', { status: 404, body: 'missing' }],
    ['an empty reply', { status: 200, body: '' }],
  ])('leaves no file behind after %s', async (_name, reply) => {
    // The 404 carries a body, so it must fail on its status; the empty reply has a good status and
    // must fail on its size.
    memory.script('https://cdn.example/gone.jpg', reply);
    await expect(
      cacheTrainingImage('https://cdn.example/gone.jpg', 'gone.jpg', memoryDevice()),
    ).rejects.toThrow();
    expect([...memory.files.keys()]).toEqual([]);
  });

  it('writes an empty file that an earlier write left under the name again', async () => {
    memory.script('https://cdn.example/c.png', { body: 'c' });
    const name = cacheFileName('https://cdn.example/c.png', 'c.png');
    // Puts an empty file at the exact path the cache will choose; were mere existence enough, it
    // would be handed out.
    memory.put(`${CACHE}/${name}`, '');
    const cached = await cacheTrainingImage('https://cdn.example/c.png', 'c.png', memoryDevice());
    expect(cached).toBe(`${CACHE}/${name}`);
    expect(memory.files.get(cached)?.data).toBe('c');
  });

  it.each([
    'file:///data/user/0/app/databases/secrets.db',
    `${CACHE}/../../databases/secrets.db`,
    `${CACHE}/training-0000abcd.jpg/../../x`,
    'content://media/external/images/1',
    'ftp://example.org/a.png',
    '',
  ])('refuses %j without touching the file system', async (address) => {
    // The addresses that begin with the cache folder still fail, because the rest must match the
    // pattern of a cached name, which allows no slash.
    await expect(cacheTrainingImage(address, 'a.jpg', memoryDevice())).rejects.toThrow(
      UNAVAILABLE_IMAGE_TEXT,
    );
    // The address is checked before the cache folder is created, so no folder may exist here.
    expect(memory.dirs.size).toBe(0);
  });

  it('copies a picture of the app and keeps a file the cache already wrote', async () => {
    const device = memoryDevice();
    const hero = await cacheTrainingImage(7, 'trainingHero.png', device);
    // The copy goes to a ".part" path first, so an unfinished one never sits under the final name.
    expect(device.copyBundled).toHaveBeenCalledWith(7, expect.stringMatching(/\.png\.part$/));
    expect(memory.files.get(hero)?.data).toBe('hero');
    // An address the cache handed out comes back unchanged, without being hashed into a second
    // name.
    expect(await cacheTrainingImage(hero, 'trainingHero.png', device)).toBe(hero);
  });
});
