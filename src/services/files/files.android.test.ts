/*
 * Runs the Android file layer and `writeWhole` against a mock of expo-file-system kept in memory.
 * In the mock, `stored` holds file contents by path, `folders` the known directories, `replies`
 * what each URL answers, and `seen` whether the final name was taken while a download ran. The
 * tests reach these through `legacy`: they prepare replies or files, call the layer and then
 * inspect what is left. The mock outlives a single test, so all four are emptied before each one.
 */
import { files, writeWhole, isWholeDownload, type DownloadResult } from './index';

// expo-file-system's legacy API, held in memory: a path is a "file://" address, folders are implied.
jest.mock('expo-file-system/legacy', () => {
  // The state is created inside the factory because jest hoists `jest.mock` above the imports,
  // where variables of the test file are not yet set. Returning it beside the API functions is
  // what lets the tests get at it.
  const stored = new Map<string, { data: Buffer; modified: number }>();
  const folders = new Set<string>();
  const replies = new Map<string, { status: number; body: string; chunks?: number }>();
  const seen: { path: string; existed: boolean }[] = [];
  // The slash after `dir` keeps a sibling such as `meditations2` from counting as content of
  // `meditations`.
  const under = (dir: string) => [...stored.keys()].filter((path) => path.startsWith(`${dir}/`));
  return {
    documentDirectory: 'file:///data/app/files/',
    cacheDirectory: 'file:///data/app/cache/',
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    stored,
    folders,
    replies,
    seen,
    getInfoAsync: jest.fn(async (path: string) => {
      const file = stored.get(path);
      // The time is a fixed 7 seconds whatever `modified` holds; the layer turns seconds into
      // milliseconds, hence the 7000 in the listing test.
      if (file) return { exists: true, isDirectory: false, size: file.data.length, modificationTime: 7 };
      if (folders.has(path)) return { exists: true, isDirectory: true };
      return { exists: false, isDirectory: false };
    }),
    makeDirectoryAsync: jest.fn(async (path: string) => {
      folders.add(path);
    }),
    deleteAsync: jest.fn(async (path: string, options?: { idempotent?: boolean }) => {
      const known = stored.has(path) || folders.has(path);
      // A missing path throws unless `idempotent` is given, so the layer's deletes of things
      // already gone pass only while they send that option.
      if (!known && !options?.idempotent) throw new Error(`${path} does not exist`);
      stored.delete(path);
      folders.delete(path);
      for (const inner of under(path)) stored.delete(inner);
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const file = stored.get(from);
      if (!file) throw new Error(`${from} does not exist`);
      stored.delete(from);
      stored.set(to, file);
    }),
    copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const file = stored.get(from);
      if (!file) throw new Error(`${from} does not exist`);
      stored.set(to, { ...file });
    }),
    readAsStringAsync: jest.fn(
      async (path: string, options?: { encoding?: string; position?: number; length?: number }) => {
        const file = stored.get(path);
        if (!file) throw new Error(`${path} does not exist`);
        if (options?.encoding !== 'base64') return file.data.toString('utf8');
        const start = options.position ?? 0;
        // Position and length count bytes, so the cut comes before the encoding: 0 and 5 on
        // `%PDF-1.7 rest` yield the base64 of `%PDF-`.
        const end = options.length === undefined ? undefined : start + options.length;
        return file.data.subarray(start, end).toString('base64');
      },
    ),
    writeAsStringAsync: jest.fn(async (path: string, text: string) => {
      stored.set(path, { data: Buffer.from(text), modified: 1 });
    }),
    readDirectoryAsync: jest.fn(async (dir: string) =>
      under(dir.replace(/\/$/, '')).map((path) => path.slice(dir.replace(/\/$/, '').length + 1)),
    ),
    createDownloadResumable: jest.fn(
      (
        url: string,
        path: string,
        _options: unknown,
        progress: (report: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
      ) => ({
        downloadAsync: async () => {
          // A URL with no prepared reply resolves as a 404; as with a real HTTP refusal, only the
          // status tells, and nothing throws here.
          const reply = replies.get(url) ?? { status: 404, body: '' };
          const body = Buffer.from(reply.body);
          // `chunks` is the number of bytes that arrive: 4 of `audio bytes` stores `audi`.
          const written = reply.chunks === undefined ? body : body.subarray(0, reply.chunks);
          // Whatever the test asks about the final name while the bytes arrive is noted here.
          seen.push({ path, existed: stored.has(path.replace(/\.part$/, '')) });
          stored.set(path, { data: written, modified: 1 });
          // The expected total comes from the full body, so a cut reply reports 4 written of 11
          // expected, and the shortfall can be noticed.
          progress({ totalBytesWritten: written.length, totalBytesExpectedToWrite: body.length });
          return { status: reply.status, headers: { 'Content-Length': String(body.length) } };
        },
      }),
    ),
  };
});

type LegacyMock = {
  stored: Map<string, { data: Buffer; modified: number }>;
  folders: Set<string>;
  replies: Map<string, { status: number; body: string; chunks?: number }>;
  seen: { path: string; existed: boolean }[];
};
const legacy = jest.requireMock('expo-file-system/legacy') as LegacyMock;

const DIR = 'file:///data/app/files/meditations';
const TARGET = `${DIR}/meditation_1.mp3`;

/**
 * Throwing is how a caller turns a finished download down; `writeWhole` then rejects with this
 * error, which the tests below match by its text.
 */
const acceptWhole = (result: DownloadResult, size: number | null) => {
  if (result.status !== 200 || !isWholeDownload(result, size)) throw new Error('incomplete');
};

beforeEach(() => {
  legacy.stored.clear();
  legacy.folders.clear();
  legacy.replies.clear();
  legacy.seen.length = 0;
});

describe('the Android file layer over expo-file-system', () => {
  it('names its folders after the app’s documents and caches, without the trailing slash', () => {
    expect(files.documentsDir).toBe('file:///data/app/files');
    expect(files.joinPath(files.cachesDir, 'meditation-playback')).toBe(
      'file:///data/app/cache/meditation-playback',
    );
  });

  it('downloads into the ".part" file and moves it under the name only when it is whole', async () => {
    legacy.replies.set('https://cdn/1.mp3', { status: 200, body: 'audio bytes' });
    await files.ensureDir(DIR);
    const size = await writeWhole(TARGET, (part) => files.download('https://cdn/1.mp3', part), acceptWhole);

    // `audio bytes` is 11 bytes long.
    expect(size).toBe(11);
    // The bytes went to the `.part` path, and at that moment nothing lay under the final name.
    expect(legacy.seen).toEqual([{ path: `${TARGET}.part`, existed: false }]);
    expect([...legacy.stored.keys()]).toEqual([TARGET]);
    expect(await files.fileSize(TARGET)).toBe(11);
  });

  it.each([
    ['a refused reply', { status: 404, body: 'missing' }],
    ['a reply cut short', { status: 200, body: 'audio bytes', chunks: 4 }],
  ])('leaves neither the part nor a file under the name after %s', async (_name, reply) => {
    legacy.replies.set('https://cdn/1.mp3', reply);
    await expect(
      writeWhole(TARGET, (part) => files.download('https://cdn/1.mp3', part), acceptWhole),
    ).rejects.toThrow('incomplete');
    // Both replies do store bytes first, the 404 body or the 4 that arrived, so an empty store
    // proves the part was deleted afterwards.
    expect([...legacy.stored.keys()]).toEqual([]);
  });

  it('keeps the file already under the name until the new one is whole', async () => {
    legacy.stored.set(TARGET, { data: Buffer.from('old'), modified: 1 });
    legacy.replies.set('https://cdn/1.mp3', { status: 200, body: 'audio bytes', chunks: 2 });
    await expect(
      writeWhole(TARGET, (part) => files.download('https://cdn/1.mp3', part), acceptWhole),
    ).rejects.toThrow();
    // Only 2 of 11 bytes came, so the check fails before any move. Moving first would lose the old
    // content, as `moveFile` deletes its target.
    expect(legacy.stored.get(TARGET)?.data.toString()).toBe('old');
  });

  it('reads the first bytes, lists a folder’s files and deletes a folder with its content', async () => {
    legacy.stored.set(`${DIR}/a.pdf`, { data: Buffer.from('%PDF-1.7 rest'), modified: 2 });
    legacy.stored.set(`${DIR}/b.json`, { data: Buffer.from('{}'), modified: 3 });
    // Storing a file does not register its folder in the mock, and `listFiles` gives an empty list
    // for a folder that does not exist.
    legacy.folders.add(DIR);

    expect(Buffer.from(await files.readHead(`${DIR}/a.pdf`, 5)).toString()).toBe('%PDF-');
    expect(await files.listFiles(DIR)).toEqual([
      { name: 'a.pdf', size: 13, modifiedAt: 7000 },
      { name: 'b.json', size: 2, modifiedAt: 7000 },
    ]);
    await files.deleteDir(DIR);
    expect(legacy.stored.size).toBe(0);
    expect(await files.listFiles(DIR)).toEqual([]);
    // Deleting a folder that is already gone has to succeed, so cleanup can be repeated.
    await expect(files.deleteDir(DIR)).resolves.toBeUndefined();
  });
});
