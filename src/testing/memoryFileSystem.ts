import type { DownloadResult, FileSystemLayer } from '@/features/meditations/files/fileSystem.types';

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

  const layer: FileSystemLayer = {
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
    moveFile: async (from, to) => {
      const file = files.get(from);
      if (!file) throw new Error(`no file ${from}`);
      files.delete(from);
      files.set(to, file);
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
