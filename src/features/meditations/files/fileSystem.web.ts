/*
 * Stores files in the browser by turning path texts into handles. A path is split into segments,
 * the folders are walked down from the origin's root, and the last segment is opened as a file;
 * reading, writing, moving and listing all build on that walk. Lookups that find nothing become
 * null, an empty list or a silent return where the layer's contract asks for it, while other
 * errors reach the caller. The one state kept between calls is the object URL last given out for
 * playback.
 */
import type { DownloadResult, FileEntry, FileSystemLayer } from './fileSystem.types';

/**
 * The browser's origin-private file system stands in for the phone's folders. Paths read
 * "opfs:/documents/meditations/meditation_1.mp3"; each segment is a folder or file handle below the
 * origin's root, so a downloaded meditation survives a reload and plays with the network cut off.
 */
const SCHEME = 'opfs:/';

/**
 * Splits "opfs:/documents/meditations/meditation_1.mp3" into "documents", "meditations" and
 * "meditation_1.mp3". Empty parts are dropped, so doubled or trailing slashes do no harm, and the
 * bare scheme gives an empty list, meaning the root itself.
 */
function segments(path: string): string[] {
  if (!path.startsWith(SCHEME)) throw new Error(`Not a browser file path: ${path}`);
  return path
    .slice(SCHEME.length)
    .split('/')
    .filter((part) => part !== '');
}

/**
 * The error thrown here is a plain Error, which isNotFound does not match: a browser without this
 * storage makes fileSize and listFiles reject instead of reporting an absent file.
 */
async function rootDir(): Promise<FileSystemDirectoryHandle> {
  if (!globalThis.navigator?.storage?.getDirectory) throw new Error('The browser has no private file system');
  return navigator.storage.getDirectory();
}

/**
 * Each level is opened from the handle of the one above, so the steps must run in order. With
 * `create` false the first missing folder rejects; with true it is made on the way.
 */
async function dirHandle(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await rootDir();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

/**
 * `create` covers the folders as well as the file, so a write needs no earlier ensureDir, and a
 * plain read leaves no empty folders behind.
 */
async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new Error(`No file name in ${path}`);
  const dir = await dirHandle(parts, create);
  return dir.getFileHandle(name, { create });
}

/**
 * TypeMismatchError means the name exists but as the other kind, such as a folder where a file was
 * asked for; it counts as "no such file" too.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function fileSize(path: string): Promise<number | null> {
  try {
    return (await (await fileHandle(path)).getFile()).size;
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

async function deleteFile(path: string): Promise<void> {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) return;
  try {
    await (await dirHandle(parts, false)).removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

/**
 * The written data replaces the file's contents only once close() succeeds, so the close must be
 * awaited before the file is read or its source removed.
 */
async function writeBlob(path: string, data: Blob | string): Promise<void> {
  const writable = await (await fileHandle(path, true)).createWritable();
  await writable.write(data);
  await writable.close();
}

async function moveFile(from: string, to: string): Promise<void> {
  // Opening the source first makes a missing one reject before anything at the target is touched.
  const source = await fileHandle(from);
  const toParts = segments(to);
  const toName = toParts.pop();
  if (!toName) throw new Error(`No file name in ${to}`);
  // Compares the folders without the file names: "opfs:/caches/a.part" and "opfs:/caches/a.mp3"
  // both give "caches", so a rename is enough.
  const sameDir = segments(from).slice(0, -1).join('/') === toParts.join('/');
  const movable = source as FileSystemFileHandle & { move?: (name: string) => Promise<void> };
  if (sameDir && typeof movable.move === 'function') {
    await deleteFile(to);
    await movable.move(toName);
    return;
  }
  // Browsers without handle moves get a copy and a removal.
  await writeBlob(to, await source.getFile());
  await deleteFile(from);
}

async function listFiles(dir: string): Promise<FileEntry[]> {
  let handle: FileSystemDirectoryHandle;
  try {
    handle = await dirHandle(segments(dir), false);
  } catch (error) {
    if (isNotFound(error)) return [];
    throw error;
  }
  const entries: FileEntry[] = [];
  const iterable = handle as FileSystemDirectoryHandle & {
    values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
  };
  for await (const entry of iterable.values()) {
    // Subfolders are skipped and not entered, as the listing covers direct files only.
    if (entry.kind !== 'file') continue;
    const file = await (entry as FileSystemFileHandle).getFile();
    entries.push({ name: entry.name, size: file.size, modifiedAt: file.lastModified });
  }
  return entries;
}

async function download(
  url: string,
  path: string,
  onProgress?: (report: { bytesWritten: number; contentLength: number }) => void,
): Promise<DownloadResult> {
  const response = await fetch(url, { cache: 'no-store' });
  const announced = Number(response.headers.get('Content-Length'));
  // A missing header reads as Number(null), which is 0, and an unreadable one as NaN; both end as
  // 0, the value for "none announced".
  const contentLength = Number.isFinite(announced) && announced > 0 ? announced : 0;
  // Any status but 200 returns before the file is opened, so an error page never overwrites what
  // lies at `path`. The unread body is cancelled to release the connection.
  if (response.status !== 200 || !response.body) {
    await response.body?.cancel();
    return { status: response.status, bytesWritten: 0, contentLength };
  }
  const writable = await (await fileHandle(path, true)).createWritable();
  let bytesWritten = 0;
  try {
    // A first report with 0 bytes goes out before any data arrives, so the caller learns the
    // announced length at once.
    onProgress?.({ bytesWritten, contentLength });
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writable.write(value);
      bytesWritten += value.byteLength;
      onProgress?.({ bytesWritten, contentLength });
    }
  } finally {
    await writable.close();
  }
  return { status: response.status, bytesWritten, contentLength };
}

// One address per played file; the previous one is let go when the player moves on.
let currentObjectUrl: string | null = null;

async function playableUri(path: string): Promise<string> {
  // Addresses outside this scheme go to the player unchanged.
  if (!path.startsWith(SCHEME)) return path;
  // The file is opened before the old address is revoked, so a missing file rejects and leaves the
  // previous address working.
  const file = await (await fileHandle(path)).getFile();
  if (currentObjectUrl) URL.revokeObjectURL(currentObjectUrl);
  currentObjectUrl = URL.createObjectURL(file);
  return currentObjectUrl;
}

export const fileSystem: FileSystemLayer = {
  documentsDir: `${SCHEME}documents`,
  cachesDir: `${SCHEME}caches`,
  publicDownloadsDir: null,
  // Trailing slashes of `dir` are cut first: "opfs:/documents/" and "a.mp3" give
  // "opfs:/documents/a.mp3".
  joinPath: (dir, name) => `${dir.replace(/\/+$/, '')}/${name}`,
  ensureDir: async (path) => {
    await dirHandle(segments(path), true);
  },
  fileSize,
  deleteFile,
  moveFile,
  readText: async (path) => (await (await fileHandle(path)).getFile()).text(),
  writeText: (path, text) => writeBlob(path, text),
  listFiles,
  download,
  playableUri,
};
