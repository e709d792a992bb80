/*
 * Implements the app's file operations on the legacy API of expo-file-system. The folder constants
 * lose their trailing slash, so joining puts exactly one between folder and name. `download`
 * gathers its byte counts from progress reports, then the reply header, then the file on disk, and
 * returns them with the HTTP status; a refused status does not throw, so the caller has to judge
 * the result.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadResult, FileEntry, FileLayer } from './files.types';

// The legacy API of expo-file-system speaks in "file://" addresses, so a path here is one already.
const trimSlash = (dir: string) => dir.replace(/\/+$/, '');

async function fileSize(path: string): Promise<number | null> {
  const info = await FileSystem.getInfoAsync(path);
  // Null stands both for nothing at the path and for a folder; an empty file gives 0.
  if (!info.exists || info.isDirectory) return null;
  return info.size;
}

/**
 * `moveFile` and `copyFile` count on `idempotent`, since their target often does not exist yet.
 */
const remove = (path: string) => FileSystem.deleteAsync(path, { idempotent: true });

async function download(
  url: string,
  path: string,
  onProgress?: (report: { bytesWritten: number; contentLength: number }) => void,
): Promise<DownloadResult> {
  let bytesWritten = 0;
  let contentLength = 0;
  const task = FileSystem.createDownloadResumable(url, path, {}, (progress) => {
    bytesWritten = progress.totalBytesWritten;
    // A total that is not positive means the length is unknown, which `contentLength` expresses as
    // 0.
    contentLength = progress.totalBytesExpectedToWrite > 0 ? progress.totalBytesExpectedToWrite : 0;
    onProgress?.({ bytesWritten, contentLength });
  });
  const result = await task.downloadAsync();
  if (!result) throw new Error('Download cancelled');
  const header = Object.entries(result.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-length',
  );
  // The header counts only when no report gave a total; text that is no number becomes NaN, fails
  // the comparison and leaves 0.
  if (contentLength === 0 && header) contentLength = Number(header[1]) > 0 ? Number(header[1]) : 0;
  // A small file may arrive without a single progress report; its size is then what was written.
  if (bytesWritten === 0) bytesWritten = (await fileSize(path)) ?? 0;
  return { status: result.status, bytesWritten, contentLength };
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // `atob` yields one character per byte, with codes 0 to 255, so each fits its slot.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const files: FileLayer = {
  documentsDir: trimSlash(FileSystem.documentDirectory ?? ''),
  cachesDir: trimSlash(FileSystem.cacheDirectory ?? ''),
  publicDownloadsDir: 'file:///storage/emulated/0/Download',
  joinPath: (dir, name) => `${trimSlash(dir)}/${name}`,
  async ensureDir(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },
  fileSize,
  deleteFile: remove,
  deleteDir: remove,
  async moveFile(from, to) {
    // The old target is gone before the move starts, so `from` should be complete by the time this
    // is called.
    await remove(to);
    await FileSystem.moveAsync({ from, to });
  },
  async copyFile(from, to) {
    await remove(to);
    await FileSystem.copyAsync({ from, to });
  },
  readText: (path) => FileSystem.readAsStringAsync(path),
  writeText: (path, text) => FileSystem.writeAsStringAsync(path, text),
  async readHead(path, count) {
    // Expo honours `position` and `length` only with Base64, which also carries bytes that are not
    // valid UTF-8.
    const head = await FileSystem.readAsStringAsync(path, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length: count,
    });
    return fromBase64(head);
  },
  async listFiles(dir) {
    const info = await FileSystem.getInfoAsync(dir);
    if (!info.exists) return [];
    const names = await FileSystem.readDirectoryAsync(dir);
    const entries: FileEntry[] = [];
    for (const name of names) {
      const file = await FileSystem.getInfoAsync(`${trimSlash(dir)}/${name}`);
      // Subfolders are left out, and so is a name whose file vanished after the listing.
      if (file.exists && !file.isDirectory) {
        // Expo gives seconds and entries hold milliseconds: 7 becomes 7000.
        entries.push({ name, size: file.size, modifiedAt: file.modificationTime * 1000 });
      }
    }
    return entries;
  },
  download,
  fileUri: (path) => path,
  playableUri: async (path) => path,
};
