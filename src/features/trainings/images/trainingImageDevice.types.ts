/** A picture that ships with the app, as `require` gives it: an asset number, on the web its address. */
export type BundledImage = number | { uri: string; width?: number; height?: number };

/**
 * What the training images need of the phone: a cache folder of their own, downloads and copies into
 * it, the photo gallery and the share sheet. Paths are the platform's own texts; `fileUri` turns one
 * into the address handed to the gallery and the share sheet.
 */
export type TrainingImageDevice = {
  /** The "training-images" folder inside the app's cache folder. */
  cacheDir: string;
  joinPath(dir: string, name: string): string;
  fileUri(path: string): string;
  ensureDir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Fetches the address into the file without the REST client's headers; yields the HTTP status. */
  download(url: string, path: string): Promise<number>;
  /** The address the platform resolves for a picture of the app ('' when none). */
  resolveBundled(image: BundledImage): string;
  copyBundled(image: BundledImage, path: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Moves the file over whatever lies at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  requestGalleryPermission(): Promise<boolean>;
  saveToGallery(fileUri: string, fileName: string): Promise<void>;
  /** Resolves also when the user closes the sheet without choosing. */
  share(fileUri: string, options: { mimeType: string; title: string; fileName: string }): Promise<void>;
};
