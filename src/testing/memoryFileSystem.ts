import type { DownloadResult, FileLayer } from '@/services/files';

type StoredFile = { data: string; modifiedAt: number };

/** What a scripted download answers: the status, the body, and the length the server announces. */
export type ScriptedDownload = {
  status?: number;
  body?: string;
  contentLength?: number;
  fail?: Error;
  /** The download waits for it before it answers, so a test can act while one runs. */
  gate?: Promise<void>;
};

/**
 * A file system held in memory for tests: folders are implied by paths, a download answers what
 * the test scripted for its address, and the clock is the test's.
 */
export function createMemoryFileSystem() {
  const files = new Map<string, StoredFile>();
  const dirs = new Set<string>();
  const scripted = new Map<string, ScriptedDownload>();
  const downloads: string[] = [];
  let now = 1_000;
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  const layer: FileLayer = {
    documentsDir: 'mem:/documents',
    cachesDir: 'mem:/caches',
    publicDownloadsDir: 'mem:/Download',
    joinPath: (dir, name) => `${dir}/${name}`,
    ensureDir: async (path) => {
      dirs.add(path);
    },
    fileSize: async (path) => files.get(path)?.data.length ?? null,
    deleteFile: async (path) => {
      files.delete(path);
    },
    deleteDir: async (path) => {
      dirs.delete(path);
      for (const name of [...files.keys()]) if (name.startsWith(`${path}/`)) files.delete(name);
    },
    moveFile: async (from, to) => {
      const file = files.get(from);
      if (!file) throw new Error(`no file ${from}`);
      files.delete(from);
      files.set(to, file);
    },
    copyFile: async (from, to) => {
      const file = files.get(from);
      if (!file) throw new Error(`no file ${from}`);
      files.set(to, { data: file.data, modifiedAt: (now += 1) });
    },
    readHead: async (path, count) => {
      const file = files.get(path);
      if (!file) throw new Error(`no file ${path}`);
      return new TextEncoder().encode(file.data).slice(0, count);
    },
    readText: async (path) => {
      const file = files.get(path);
      if (!file) throw new Error(`no file ${path}`);
      return file.data;
    },
    writeText: async (path, text) => {
      files.set(path, { data: text, modifiedAt: (now += 1) });
    },
    listFiles: async (dir) =>
      [...files.entries()]
        .filter(([path]) => parentOf(path) === dir)
        .map(([path, file]) => ({
          name: path.slice(dir.length + 1),
          size: file.data.length,
          modifiedAt: file.modifiedAt,
        })),
    download: async (url, path, onProgress): Promise<DownloadResult> => {
      downloads.push(url);
      const script = scripted.get(url) ?? { status: 404, body: '' };
      // Let a second caller run while the first one "downloads".
      await Promise.resolve();
      if (script.gate) await script.gate;
      if (script.fail) throw script.fail;
      const body = script.body ?? '';
      const contentLength = script.contentLength ?? body.length;
      const status = script.status ?? 200;
      files.set(path, { data: body, modifiedAt: (now += 1) });
      onProgress?.({ bytesWritten: body.length, contentLength });
      return { status, bytesWritten: body.length, contentLength };
    },
    fileUri: (path) => path,
    playableUri: async (path) => path,
  };

  return {
    layer,
    files,
    dirs,
    downloads,
    script: (url: string, reply: ScriptedDownload) => scripted.set(url, reply),
    put: (path: string, data: string, modifiedAt = (now += 1)) => files.set(path, { data, modifiedAt }),
    reset: () => {
      files.clear();
      dirs.clear();
      scripted.clear();
      downloads.length = 0;
    },
    tick: (ms: number) => {
      now += ms;
    },
    now: () => now,
  };
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;

/**
 * The module that stands in for the app's file layer in a test:
 * `jest.mock('@/services/files/files', () => jest.requireActual('@/testing/memoryFileSystem').memoryFilesModule())`.
 */
export function memoryFilesModule() {
  const memory = createMemoryFileSystem();
  return { files: memory.layer, memory };
}

/** The memory behind the mocked file layer of the running test file. */
export const mockedMemory = () =>
  (jest.requireMock('@/services/files/files') as { memory: MemoryFileSystem }).memory;
