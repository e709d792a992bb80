import { files } from './files';
import type { DownloadResult } from './files.types';

export { files };
export type { DownloadProgressReport, DownloadResult, FileLayer } from './files.types';

/** The suffix of a file being written; only a whole file ever carries the final name. */
const PART_SUFFIX = '.part';

/**
 * True when the download is whole: more than 0 bytes on disk, as many as the download reports
 * written and, when the server announced a length, that many.
 */
export function isWholeDownload(result: DownloadResult, size: number | null): size is number {
  return (
    size !== null &&
    size > 0 &&
    size === result.bytesWritten &&
    (result.contentLength <= 0 || size === result.contentLength)
  );
}

/**
 * Writes a file under its name only once it is whole: `fill` writes the ".part" file beside it,
 * `accept` sees what `fill` returned with the part's size and throws to refuse it (or makes room for
 * it), and only then does the part move into place. On any failure the part file is removed and the
 * failure passes on; whatever lay under the name before stays untouched until the move. Yields the
 * installed file's size.
 */
export async function writeWhole<T>(
  path: string,
  fill: (partPath: string) => Promise<T>,
  accept: (filled: T, size: number | null) => void | Promise<void>,
): Promise<number> {
  const part = `${path}${PART_SUFFIX}`;
  try {
    const filled = await fill(part);
    const size = await files.fileSize(part);
    await accept(filled, size);
    await files.moveFile(part, path);
    return size ?? 0;
  } catch (error) {
    await files.deleteFile(part).catch(() => undefined);
    throw error;
  }
}

/** Whether a whole file lies at the path: it exists and holds at least one byte. */
export async function isNonEmptyFile(path: string): Promise<boolean> {
  try {
    const size = await files.fileSize(path);
    return size !== null && size > 0;
  } catch {
    return false;
  }
}
