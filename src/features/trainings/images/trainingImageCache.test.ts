import { cacheTrainingImage, UNAVAILABLE_IMAGE_TEXT } from './trainingImageCache';
import type { TrainingImageDevice } from './trainingImageDevice.types';
import { cacheFileName, getImageMimeType, hashSource, isSupportedTrainingImage } from './trainingImageNames';

function memoryDevice(status = 200) {
  const files = new Set<string>();
  const device: TrainingImageDevice = {
    cacheDir: '/cache/training-images',
    joinPath: (dir, name) => `${dir}/${name}`,
    fileUri: (path) => `file://${path}`,
    ensureDir: jest.fn(async () => undefined),
    exists: async (path) => files.has(path),
    download: jest.fn(async (_url: string, path: string) => {
      files.add(path);
      return status;
    }),
    resolveBundled: () => '/assets/trainingHero.png',
    copyBundled: jest.fn(async (_image: number, path: string) => {
      files.add(path);
    }),
    deleteFile: jest.fn(async (path: string) => {
      files.delete(path);
    }),
    moveFile: async (from, to) => {
      files.delete(from);
      files.add(to);
    },
    requestGalleryPermission: async () => true,
    saveToGallery: async () => undefined,
    share: async () => undefined,
  };
  return { device, files };
}

describe('training image names', () => {
  it('hashes with the cache’s own modulus', () => {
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
    expect(isSupportedTrainingImage(name, extension)).toBe(expected);
  });

  it('shares a HEIC as JPEG but caches it under its own extension', () => {
    expect(getImageMimeType('photo.HEIC')).toBe('image/jpeg');
    expect(getImageMimeType('a.png')).toBe('image/png');
    expect(cacheFileName('https://x/p', 'photo.HEIC')).toMatch(/^training-[0-9a-f]{8}\.heic$/);
    expect(cacheFileName('https://x/p.gif?size=2', 'noext')).toMatch(/\.gif$/);
    expect(cacheFileName('https://x/p', 'a.tiff')).toMatch(/\.jpg$/);
  });
});

describe('cacheTrainingImage', () => {
  it('downloads an address once and names another query another file', async () => {
    const { device } = memoryDevice();
    const first = await cacheTrainingImage('https://cdn.example/a.jpg?w=1', 'a.jpg', device);
    expect(await cacheTrainingImage('https://cdn.example/a.jpg?w=1', 'a.jpg', device)).toBe(first);
    expect(device.download).toHaveBeenCalledTimes(1);
    expect(await cacheTrainingImage('https://cdn.example/a.jpg?w=2', 'a.jpg', device)).not.toBe(first);
    expect(first).toMatch(/^file:\/\/\/cache\/training-images\/training-[0-9a-f]{8}\.jpg$/);
  });

  it('shares one download between two callers at the same time', async () => {
    const { device } = memoryDevice();
    const [a, b] = await Promise.all([
      cacheTrainingImage('https://cdn.example/b.png', 'b.png', device),
      cacheTrainingImage('https://cdn.example/b.png', 'b.png', device),
    ]);
    expect(a).toBe(b);
    expect(device.download).toHaveBeenCalledTimes(1);
  });

  it('leaves no file behind after a 404', async () => {
    const { device, files } = memoryDevice(404);
    await expect(cacheTrainingImage('https://cdn.example/gone.jpg', 'gone.jpg', device)).rejects.toThrow();
    expect(files.size).toBe(0);
  });

  it.each([
    'file:///data/user/0/app/databases/secrets.db',
    'file:///cache/training-images/../../databases/secrets.db',
    'file:///cache/training-images/training-0000abcd.jpg/../../x',
    'content://media/external/images/1',
    'ftp://example.org/a.png',
    '',
  ])('refuses %j without touching the file system', async (address) => {
    const { device } = memoryDevice();
    await expect(cacheTrainingImage(address, 'a.jpg', device)).rejects.toThrow(UNAVAILABLE_IMAGE_TEXT);
    expect(device.ensureDir).not.toHaveBeenCalled();
  });

  it('copies a picture of the app and keeps a file the cache already wrote', async () => {
    const { device } = memoryDevice();
    const hero = await cacheTrainingImage(7, 'trainingHero.png', device);
    expect(device.copyBundled).toHaveBeenCalledWith(7, expect.stringMatching(/\.png\.part$/));
    expect(await cacheTrainingImage(hero, 'trainingHero.png', device)).toBe(hero);
  });
});
