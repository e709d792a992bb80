import type { DownloadResult, FileEntry, FileLayer } from './files.types';

/**
 * The browser's origin-private file system stands in for the phone's folders. Paths read
 * "opfs:/documents/meditations/meditation_1.mp3"; each segment is a folder or file handle below the
 * origin's root, so a downloaded meditation survives a reload and plays with the network cut off.
 */
const SCHEME = 'opfs:/';

function segments(path: string): string[] {
  if (!path.startsWith(SCHEME)) throw new Error(`Not a browser file path: ${path}`);
  return path
    .slice(SCHEME.length)
    .split('/')
    .filter((part) => part !== '');
}

function split(path: string): { parent: string[]; name: string } {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new Error(`No name in ${path}`);
  return { parent: parts, name };
}

async function folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  if (!globalThis.navigator?.storage?.getDirectory) throw new Error('The browser has no private file system');
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const { parent, name } = split(path);
  return (await folder(parent, create)).getFileHandle(name, { create });
}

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

async function remove(path: string, recursive: boolean): Promise<void> {
  const { parent, name } = split(path);
  try {
    await (await folder(parent, false)).removeEntry(name, { recursive });
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

const deleteFile = (path: string) => remove(path, false);

/**
 * Writes the data under the path. Opening the file for writing creates it empty at once, so a write
 * that fails takes the file away again: an empty file must never pass for a whole one.
 */
async function writeData(path: string, data: Blob | BufferSource | string): Promise<void> {
  const writable = await (await fileHandle(path, true)).createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    await deleteFile(path).catch(() => undefined);
    throw error;
  }
}

type MovableHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

async function moveFile(from: string, to: string): Promise<void> {
  const source = (await fileHandle(from)) as MovableHandle;
  const target = split(to);
  await deleteFile(to);
  if (typeof source.move === 'function') {
    await source.move(await folder(target.parent, true), target.name);
    return;
  }
  // Browsers without handle moves get a copy, and the source goes only once the copy is whole.
  await writeData(to, await source.getFile());
  await deleteFile(from);
}

async function listFiles(dir: string): Promise<FileEntry[]> {
  let handle: FileSystemDirectoryHandle;
  try {
    handle = await folder(segments(dir), false);
  } catch (error) {
    if (isNotFound(error)) return [];
    throw error;
  }
  const entries: FileEntry[] = [];
  const iterable = handle as FileSystemDirectoryHandle & {
    values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
  };
  for await (const entry of iterable.values()) {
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
  const response = await fetch(url, { cache: 'no-store', credentials: 'omit' });
  const announced = Number(response.headers.get('Content-Length'));
  const contentLength = Number.isFinite(announced) && announced > 0 ? announced : 0;
  if (response.status < 200 || response.status >= 300 || !response.body) {
    await response.body?.cancel();
    return { status: response.status, bytesWritten: 0, contentLength };
  }
  const writable = await (await fileHandle(path, true)).createWritable();
  let bytesWritten = 0;
  try {
    onProgress?.({ bytesWritten, contentLength });
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writable.write(value);
      bytesWritten += value.byteLength;
      onProgress?.({ bytesWritten, contentLength });
    }
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    await deleteFile(path).catch(() => undefined);
    throw error;
  }
  return { status: response.status, bytesWritten, contentLength };
}

/** The file's content as a blob, typed when a type is given (the download or share of a file). */
export async function readBlob(path: string, type?: string): Promise<Blob> {
  const blob = await (await fileHandle(path)).getFile();
  return type ? new Blob([blob], { type }) : blob;
}

// One address per played file; the previous one is let go when the player moves on.
let currentObjectUrl: string | null = null;

async function playableUri(path: string): Promise<string> {
  if (!path.startsWith(SCHEME)) return path;
  const file = await (await fileHandle(path)).getFile();
  if (currentObjectUrl) URL.revokeObjectURL(currentObjectUrl);
  currentObjectUrl = URL.createObjectURL(file);
  return currentObjectUrl;
}

export const files: FileLayer = {
  documentsDir: `${SCHEME}documents`,
  cachesDir: `${SCHEME}caches`,
  publicDownloadsDir: null,
  joinPath: (dir, name) => `${dir.replace(/\/+$/, '')}/${name}`,
  ensureDir: async (path) => {
    await folder(segments(path), true);
  },
  fileSize,
  deleteFile,
  deleteDir: (path) => remove(path, true),
  moveFile,
  async copyFile(from, to) {
    if (from.startsWith(SCHEME)) {
      await writeData(to, await (await fileHandle(from)).getFile());
      return;
    }
    // A picture of the app is an address of the web build.
    const reply = await fetch(from);
    if (!reply.ok) throw new Error(`The file of the app answered ${reply.status}`);
    await writeData(to, await reply.blob());
  },
  readText: async (path) => (await (await fileHandle(path)).getFile()).text(),
  writeText: (path, text) => writeData(path, text),
  async readHead(path, count) {
    const blob = await (await fileHandle(path)).getFile();
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  },
  listFiles,
  download,
  fileUri: (path) => path,
  playableUri,
};
