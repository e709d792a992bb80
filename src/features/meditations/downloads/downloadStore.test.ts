/*
 * Runs the download store against an in-memory file system and checks how it finds, downloads and
 * deletes a meditation's audio. Tests put files straight into `memory` or script the reply for an
 * address, call the store, and then look at the result and at the files left. Much of it turns on
 * legacy names, which are made from titles and can therefore belong to several meditations.
 */
import { mockedMemory } from '@/testing/memoryFileSystem';

import {
  computeDownloadedMeditationIds,
  deleteMeditationFiles,
  downloadMeditationAudio,
  meditationLegacyFileName,
  nextDownloadProgress,
  resolveDownloadedMeditationPath,
} from './downloadStore';

// Jest lifts this call above the imports, so the store already receives the in-memory module when
// it loads. For the same reason the factory fetches its helper itself instead of using an imported
// name.
jest.mock('@/services/files/files', () =>
  jest.requireActual('@/testing/memoryFileSystem').memoryFilesModule(),
);
const memory = mockedMemory();

/**
 * Written out rather than taken from `downloadDir()`, so a change of folder, which would lose
 * sight of files already saved, fails here.
 */
const DIR = 'mem:/documents/meditations';
const PUBLIC = 'mem:/Download/TaviMeditations';
// Two Cyrillic titles of one length share the legacy name "____.mp3".
const morning = { id: 1, name: 'Утро', audio: { original_url: 'https://cdn/1.mp3' } };
const evening = { id: 2, name: 'Ночь', audio: { original_url: 'https://cdn/2.mp3' } };
/**
 * The only title here with a legacy name of its own, "Calm_down.mp3".
 */
const calm = { id: 3, name: 'Calm down', audio: { original_url: 'https://cdn/3.mp3' } };

// Tests that expect no files at all rely on starting from an empty memory.
beforeEach(() => memory.reset());

// Outer spaces are trimmed before the replacing, so they leave no "_". In the last case both dots
// and the slash become "_", so no separator is left to lead out of the folder.
it.each([
  ['  Calm down ', 'Calm_down.mp3'],
  ['Утро', '____.mp3'],
  ['../etc/passwd', '___etc_passwd.mp3'],
])('names the legacy file of %j %s', (name, fileName) => {
  expect(meditationLegacyFileName(name)).toBe(fileName);
});

describe('finding a download', () => {
  it('takes the file named after the id, and counts a zero-byte file as absent', async () => {
    memory.put(`${DIR}/meditation_1.mp3`, 'audio');
    memory.put(`${DIR}/meditation_2.mp3`, '');
    expect(await resolveDownloadedMeditationPath(morning)).toBe(`${DIR}/meditation_1.mp3`);
    expect(await resolveDownloadedMeditationPath(evening)).toBeNull();
  });

  // Ids 1 and 2 both claim "____.mp3", so 1 is not found, 2 is found by its own file and 3 by its
  // legacy file in the public folder. With only `morning` in the list the same shared-looking file
  // is accepted.
  it('finds a legacy file only while its name is not shared by another listed meditation', async () => {
    memory.put(`${DIR}/____.mp3`, 'audio');
    memory.put(`${PUBLIC}/Calm_down.mp3`, 'audio');
    memory.put(`${DIR}/meditation_2.mp3`, 'audio');
    const ids = await computeDownloadedMeditationIds([morning, evening, calm]);
    expect([...ids].sort()).toEqual([2, 3]);
    expect(await resolveDownloadedMeditationPath(morning, [morning])).toBe(`${DIR}/____.mp3`);
  });

  // Ids are compared, not entries: the copy has id 1 again, so the name keeps a single owner. In
  // the second check the list names only id 2 as owner, which makes the file doubtful for 1
  // although 1 is not listed.
  it('counts only other ids as sharing a legacy name: a repeated entry shares it with nobody', async () => {
    memory.put(`${DIR}/____.mp3`, 'audio');
    expect([...(await computeDownloadedMeditationIds([morning, { ...morning }]))]).toEqual([1]);
    expect(await resolveDownloadedMeditationPath(morning, [evening])).toBeNull();
  });

  // 0 and "abc" (NaN as a number) are turned away before any file is looked for, so even an
  // existing "meditation_0.mp3" does not count.
  it('has no download for a meditation without a usable id', async () => {
    memory.put(`${DIR}/meditation_0.mp3`, 'audio');
    expect(await resolveDownloadedMeditationPath({ id: 0, name: 'Calm down' })).toBeNull();
    expect(await resolveDownloadedMeditationPath({ id: 'abc', name: 'Calm down' })).toBeNull();
  });
});

describe('downloading', () => {
  it('installs the file only after a complete download, reporting progress', async () => {
    memory.script(morning.audio.original_url, { body: 'abcdef' });
    const reports: unknown[] = [];
    await downloadMeditationAudio(morning, (report) => reports.push(report));
    expect(memory.files.get(`${DIR}/meditation_1.mp3`)?.data).toBe('abcdef');
    expect(memory.files.has(`${DIR}/meditation_1.mp3.part`)).toBe(false);
    expect(reports).toEqual([{ bytesWritten: 6, contentLength: 6 }]);
  });

  // The status is checked before the size, so the 404 is reported as such although its body is not
  // empty. The second reply brings 3 of 6 announced bytes.
  it.each([
    ['a 404', { status: 404, body: 'not found' }, 'Download failed with status: 404'],
    ['a download cut short', { body: 'abc', contentLength: 6 }, 'Download incomplete'],
    ['an empty reply', { body: '' }, 'Download incomplete'],
  ])('leaves no file after %s', async (_case, reply, message) => {
    memory.script(morning.audio.original_url, reply);
    await expect(downloadMeditationAudio(morning, () => undefined)).rejects.toThrow(message);
    // Looks at the whole memory, so a leftover partial file would fail the test too.
    expect([...memory.files.keys()]).toEqual([]);
  });

  it('rises by one per report without a known length and stays below 100', () => {
    const unknown = { bytesWritten: 10, contentLength: 0 };
    expect(nextDownloadProgress(0, unknown)).toBe(1);
    expect(nextDownloadProgress(99, unknown)).toBe(99);
    // With a known length the previous value plays no part: 497 of 1000 is 49.7 and rounds to 50,
    // while 2000 of 1000 is held at 100.
    expect(nextDownloadProgress(0, { bytesWritten: 497, contentLength: 1000 })).toBe(50);
    expect(nextDownloadProgress(0, { bytesWritten: 2000, contentLength: 1000 })).toBe(100);
  });
});

describe('deleting', () => {
  // The count is 1 because the doubtful file is skipped; the meditation's own file is deleted
  // whether or not the legacy name is shared.
  it("never deletes a legacy file that may be another meditation's", async () => {
    memory.put(`${DIR}/meditation_1.mp3`, 'own');
    memory.put(`${DIR}/____.mp3`, 'shared');
    expect(await deleteMeditationFiles(morning, [morning, evening])).toBe(1);
    expect(memory.files.has(`${DIR}/meditation_1.mp3`)).toBe(false);
    expect(memory.files.has(`${DIR}/____.mp3`)).toBe(true);
  });

  // `morning` is listed too but has another legacy name, so all three places are cleared: the own
  // file, the legacy one beside it and the public one.
  it('deletes every file of a meditation whose legacy name is its own', async () => {
    memory.put(`${DIR}/meditation_3.mp3`, 'own');
    memory.put(`${DIR}/Calm_down.mp3`, 'legacy');
    memory.put(`${PUBLIC}/Calm_down.mp3`, 'public');
    expect(await deleteMeditationFiles(calm, [morning, calm])).toBe(3);
    expect([...memory.files.keys()]).toEqual([]);
  });

  // Places without a file are passed over and not counted, so 0 comes back without an error.
  it('reports nothing deleted when the meditation has no file', async () => {
    expect(await deleteMeditationFiles(calm, [calm])).toBe(0);
  });
});
