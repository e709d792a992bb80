/** One file of a folder listing. `modifiedAt` is in milliseconds since the epoch. */
export type FileEntry = { name: string; size: number; modifiedAt: number };

/** A report while a download streams; `contentLength` is 0 when the server announced none. */
export type DownloadProgressReport = { bytesWritten: number; contentLength: number };

/** How a download ended: the final HTTP status, the bytes written and the announced length (0: none). */
export type DownloadResult = { status: number; bytesWritten: number; contentLength: number };

/**
 * The files the meditations keep on the phone: downloads in the documents folder and the playback
 * cache in the caches folder. Paths are opaque texts made by `joinPath`; each platform decides what
 * they point at. Every operation rejects on a failure of the platform.
 */
export type FileSystemLayer = {
  documentsDir: string;
  cachesDir: string;
  /** The phone's public Downloads folder, where the platform has one. */
  publicDownloadsDir: string | null;
  joinPath(dir: string, name: string): string;
  ensureDir(path: string): Promise<void>;
  /** The size in bytes, or null when there is no such file. */
  fileSize(path: string): Promise<number | null>;
  /** Removes the file; a file that is not there is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Moves the file over whatever lies at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** The files directly inside the folder; an absent folder lists nothing. */
  listFiles(dir: string): Promise<FileEntry[]>;
  /** Streams `url` into the file at `path`; rejects only when no reply arrives or writing fails. */
  download(
    url: string,
    path: string,
    onProgress?: (report: DownloadProgressReport) => void,
  ): Promise<DownloadResult>;
  /** An address the audio player can open for the file. */
  playableUri(path: string): Promise<string>;
};
