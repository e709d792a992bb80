/** The file steps of saving a PDF: a temporary folder in the caches, its download and its check. */
export type PdfFiles = {
  cachesDir: string;
  makeDir(path: string): Promise<void>;
  /** Fetches the address without the REST client's headers; yields the HTTP status. */
  download(url: string, path: string): Promise<number>;
  /** The file's first bytes as Base64. */
  readHeadBase64(path: string, count: number): Promise<string>;
  /** Removes the folder with its content; an absent folder is no error. */
  deleteDir(path: string): Promise<void>;
  /** Asks for writing to shared storage where the system still needs it; true when allowed. */
  requestStoragePermission(): Promise<boolean>;
};
