/*
 * Runs the playback cache against an in-memory file system, with replies scripted per address. The
 * preparation cases follow a source through key cleaning, the shared download, the completeness
 * check and the sidecar, and then look at the files left behind. The trimming cases place audio
 * files and sidecars directly and check which survive. Files, replies and the download log live in
 * one shared memory object, so it is reset before each test.
 */
import { mockedMemory } from '@/testing/memoryFileSystem';

import {
  INCOMPLETE_AUDIO_DOWNLOAD,
  PLAYBACK_CACHE_BUDGET_BYTES,
  preparePlaybackFile,
  trimCache,
} from './playbackCache';

jest.mock('@/services/files/files', () =>
  jest.requireActual('@/testing/memoryFileSystem').memoryFilesModule(),
);
const memory = mockedMemory();

const DIR = 'mem:/caches/meditation-playback';
const URL_A = 'https://cdn.example/a.mp3';

beforeEach(() => memory.reset());

describe('preparePlaybackFile', () => {
  it('hands a local path back untouched and leaves the cache alone', async () => {
    await expect(preparePlaybackFile('file:///docs/meditation_1.mp3', 'meditation_1')).resolves.toBe(
      'file:///docs/meditation_1.mp3',
    );
    expect(memory.downloads).toEqual([]);
    expect(memory.dirs.size).toBe(0);
  });

  // The second call finds the first in flight, waits for it and then runs again from the top,
  // where the fresh sidecar gives a hit; that is why one download serves both.
  it('downloads once for two calls of one key and installs a complete copy with its sidecar', async () => {
    memory.script(URL_A, { body: 'abcdef' });
    const [first, second] = await Promise.all([
      preparePlaybackFile(URL_A, 'meditation_42'),
      preparePlaybackFile(URL_A, 'meditation_42'),
    ]);
    expect(first).toBe(`${DIR}/meditation_42.audio`);
    expect(second).toBe(first);
    expect(memory.downloads).toEqual([URL_A]);
    expect(JSON.parse(memory.files.get(`${first}.json`)!.data)).toMatchObject({ url: URL_A, size: 6 });
    expect(memory.files.has(`${first}.part`)).toBe(false);
  });

  it('cleans the key so that no path separator or dot from a title reaches the file system', async () => {
    memory.script(URL_A, { body: 'abc' });
    // The slash, two dots and slash each become an underscore, four in a row.
    await expect(preparePlaybackFile(URL_A, 'training_-7/../x')).resolves.toBe(
      `${DIR}/training_-7____x.audio`,
    );
  });

  it('downloads again when the copy on disk is shorter than its sidecar says', async () => {
    memory.script(URL_A, { body: 'abcdef' });
    const path = await preparePlaybackFile(URL_A, 'meditation_1');
    // Three bytes on disk against the six in the sidecar make the hit fail, although the address
    // still matches.
    memory.put(path, 'abc');
    await preparePlaybackFile(URL_A, 'meditation_1');
    expect(memory.downloads).toHaveLength(2);
    expect(memory.files.get(path)!.data).toBe('abcdef');
  });

  it.each([
    ['a length other than the announced one', { body: 'abc', contentLength: 10 }],
    ['a status other than 200', { status: 206, body: 'abc' }],
    ['an empty body', { body: '' }],
  ])('rejects %s, removes the part file and keeps the old copy', async (_case, reply) => {
    memory.script(URL_A, { body: 'old' });
    const path = await preparePlaybackFile(URL_A, 'meditation_1');
    const URL_B = 'https://cdn.example/b.mp3';
    // The same key with another address fails the sidecar's url check, so a download starts while
    // the old copy is still in place.
    memory.script(URL_B, reply);
    await expect(preparePlaybackFile(URL_B, 'meditation_1')).rejects.toThrow(INCOMPLETE_AUDIO_DOWNLOAD);
    expect(memory.files.has(`${path}.part`)).toBe(false);
    expect(memory.files.get(path)!.data).toBe('old');
  });

  // The waiter awaits the same promise, so its rejection ends the second call before it can start
  // a download of its own.
  it('lets a waiting call fail with the error of the download it waited for', async () => {
    memory.script(URL_A, { fail: new Error('offline') });
    const results = await Promise.allSettled([
      preparePlaybackFile(URL_A, 'meditation_1'),
      preparePlaybackFile(URL_A, 'meditation_1'),
    ]);
    expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual([
      'offline',
      'offline',
    ]);
  });
});

describe('trimCache', () => {
  const put = (name: string, size: number, usedAt: number) => {
    memory.put(`${DIR}/${name}.audio`, 'x'.repeat(size));
    memory.put(`${DIR}/${name}.audio.json`, JSON.stringify({ url: name, size, usedAt }));
  };

  it('deletes the least recently used copies that cross the budget, never the one being installed', async () => {
    // The file being installed nearly fills the budget, so one byte more crosses it.
    put('newest', 1, 300);
    put('older', 1, 200);
    put('oldest', 1, 100);
    put('installing', 1, 50);
    // The total starts at the budget less 1: newest brings it exactly to the budget and stays,
    // older brings it one over. Deleting does not lower the total, so oldest goes too; installing
    // is skipped by its path despite having the lowest stamp.
    await trimCache(`${DIR}/installing.audio`, PLAYBACK_CACHE_BUDGET_BYTES - 1);
    expect(memory.files.has(`${DIR}/newest.audio`)).toBe(true);
    expect(memory.files.has(`${DIR}/older.audio`)).toBe(false);
    expect(memory.files.has(`${DIR}/older.audio.json`)).toBe(false);
    expect(memory.files.has(`${DIR}/oldest.audio`)).toBe(false);
    expect(memory.files.has(`${DIR}/installing.audio`)).toBe(true);
  });

  it('counts a copy just used through a hit as the newest', async () => {
    memory.put(`${DIR}/used.audio`, 'x');
    memory.put(`${DIR}/used.audio.json`, JSON.stringify({ url: 'https://u', size: 1, usedAt: 100 }));
    put('recent', 1, 200);
    // The hit rewrites the stamp from 100 to 500, which puts this copy ahead of recent at 200;
    // with the old stamp it would be the one deleted.
    jest.spyOn(Date, 'now').mockReturnValue(500);
    await preparePlaybackFile('https://u', 'used');
    expect(memory.downloads).toEqual([]);
    await trimCache(`${DIR}/new.audio`, PLAYBACK_CACHE_BUDGET_BYTES - 1);
    expect(memory.files.has(`${DIR}/used.audio`)).toBe(true);
    expect(memory.files.has(`${DIR}/recent.audio`)).toBe(false);
  });
});
