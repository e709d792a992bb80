/** One file of a folder listing. `modifiedAt` is in milliseconds since the epoch. */
export type FileEntry = { name: string; size: number; modifiedAt: number };

/** A report while a download streams; `contentLength` is 0 when the server announced none. */
export type DownloadProgressReport = { bytesWritten: number; contentLength: number };

/** How a download ended: the final HTTP status, the bytes written and the announced length (0: none). */
export type DownloadResult = { status: number; bytesWritten: number; contentLength: number };

/**
 * The app's own files: meditation downloads in the documents folder, the playback cache, the
 * training pictures and the PDFs being saved in the caches folder. Paths are opaque texts made by
 * `joinPath` from the folders below; each platform decides what they point at. Every operation
 * rejects on a failure of the platform.
 */
export type FileLayer = {
  documentsDir: string;
  cachesDir: string;
  /** The phone's public Downloads folder, where the platform has one. */
  publicDownloadsDir: string | null;
  joinPath(dir: string, name: string): string;
  /** Creates the folder and the folders above it; an existing folder is no error. */
  ensureDir(path: string): Promise<void>;
  /** The size in bytes, or null when there is no such file. */
  fileSize(path: string): Promise<number | null>;
  /** Removes the file; a file that is not there is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Removes the folder with everything in it; a folder that is not there is not an error. */
  deleteDir(path: string): Promise<void>;
  /** Moves the file over whatever lies at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Copies the file, also from an address of the platform's own (a picture of the app), over `to`. */
  copyFile(from: string, to: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Up to `count` bytes from the start of the file. */
  readHead(path: string, count: number): Promise<Uint8Array>;
  /** The files directly inside the folder; an absent folder lists nothing. */
  listFiles(dir: string): Promise<FileEntry[]>;
  /**
   * Streams `url` into the file at `path`, without the REST client's headers or cookies; rejects
   * only when no reply arrives or writing fails. Callers install through `writeWhole`.
   */
  download(
    url: string,
    path: string,
    onProgress?: (report: DownloadProgressReport) => void,
  ): Promise<DownloadResult>;
  /** The address handed to the gallery and the share sheet for a file. */
  fileUri(path: string): string;
  /** An address the audio player can open for the file. */
  playableUri(path: string): Promise<string>;
};
