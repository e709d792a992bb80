import { files, isWholeDownload, writeWhole, type DownloadResult } from '@/services/files';

/** The sidecar of a cached file. `usedAt` is when a playback last took the copy (milliseconds). */
export type PlaybackCacheMeta = { url: string; size: number; usedAt?: number };

export const PLAYBACK_CACHE_BUDGET_BYTES = 134217728;
export const INCOMPLETE_AUDIO_DOWNLOAD = 'Incomplete audio download';

const CACHE_FOLDER = 'meditation-playback';
const AUDIO_SUFFIX = '.audio';
const REMOTE = /^https?:\/\//i;

const inFlight = new Map<string, Promise<string>>();

const cacheDir = () => files.joinPath(files.cachesDir, CACHE_FOLDER);
const sidecarOf = (audioPath: string) => `${audioPath}.json`;

export const cleanCacheKey = (key: string) => key.replace(/[^A-Za-z0-9_-]/g, '_');

async function readMeta(audioPath: string): Promise<PlaybackCacheMeta | null> {
  try {
    const parsed: unknown = JSON.parse(await files.readText(sidecarOf(audioPath)));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { url, size, usedAt } = parsed as Record<string, unknown>;
    if (typeof url !== 'string' || typeof size !== 'number') return null;
    return { url, size, ...(typeof usedAt === 'number' ? { usedAt } : {}) };
  } catch {
    return null;
  }
}

const writeMeta = (audioPath: string, meta: PlaybackCacheMeta) =>
  files.writeText(sidecarOf(audioPath), JSON.stringify(meta));

async function ignoreFailure(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // Best effort: a file that stays behind is found and handled the next time.
  }
}

/**
 * Deletes the least recently used copies beyond the budget, keeping the file being installed. The
 * file systems here cannot set a file's time, so "recently used" is the sidecar's stamp, else the
 * file's own modification time.
 */
export async function trimCache(installingPath: string, installingSize: number): Promise<void> {
  const dir = cacheDir();
  const audioFiles = (await files.listFiles(dir)).filter((entry) => entry.name.endsWith(AUDIO_SUFFIX));
  const withTimes = await Promise.all(
    audioFiles.map(async (entry) => {
      const path = files.joinPath(dir, entry.name);
      const meta = await readMeta(path);
      return { path, size: entry.size, usedAt: meta?.usedAt ?? entry.modifiedAt };
    }),
  );
  withTimes.sort((a, b) => b.usedAt - a.usedAt);
  let total = installingSize;
  for (const file of withTimes) {
    if (file.path === installingPath) continue;
    total += file.size;
    if (total > PLAYBACK_CACHE_BUDGET_BYTES) {
      await ignoreFailure(files.deleteFile(file.path));
      await ignoreFailure(files.deleteFile(sidecarOf(file.path)));
    }
  }
}

async function prepare(source: string, key: string): Promise<string> {
  const dir = cacheDir();
  await files.ensureDir(dir);
  const audioPath = files.joinPath(dir, `${key}${AUDIO_SUFFIX}`);

  const meta = await readMeta(audioPath);
  if (meta && meta.url === source && meta.size > 0) {
    const size = await files.fileSize(audioPath).catch(() => null);
    if (size === meta.size) {
      await ignoreFailure(writeMeta(audioPath, { url: meta.url, size: meta.size, usedAt: Date.now() }));
      return audioPath;
    }
  }

  const size = await writeWhole(
    audioPath,
    (part) => files.download(source, part),
    async (result: DownloadResult, partSize) => {
      if (result.status !== 200 || !isWholeDownload(result, partSize)) {
        throw new Error(INCOMPLETE_AUDIO_DOWNLOAD);
      }
      await trimCache(audioPath, partSize);
    },
  );
  await writeMeta(audioPath, { url: source, size, usedAt: Date.now() });
  return audioPath;
}

/**
 * A complete local copy of a remote audio file, downloaded once per key and address; a local
 * path comes back unchanged. A second call for a key that is downloading waits for the first.
 */
export async function preparePlaybackFile(source: string, key: string): Promise<string> {
  if (!REMOTE.test(source)) return source;
  const cleanKey = cleanCacheKey(key);
  const running = inFlight.get(cleanKey);
  if (running) {
    await running;
    return preparePlaybackFile(source, key);
  }
  const preparation = prepare(source, cleanKey);
  inFlight.set(cleanKey, preparation);
  try {
    return await preparation;
  } finally {
    if (inFlight.get(cleanKey) === preparation) inFlight.delete(cleanKey);
  }
}
