/** A picture that ships with the app, as `require` gives it: an asset number, on the web its address. */
export type BundledImage = number | { uri: string; width?: number; height?: number };

/**
 * What the training images need of the phone beyond the app's file layer: the pictures that ship
 * with the app, the photo gallery and the share sheet. Files are handed over by their `fileUri`.
 */
export type TrainingImageDevice = {
  /** The address the platform resolves for a picture of the app ('' when none). */
  resolveBundled(image: BundledImage): string;
  /** Copies a picture of the app into the file at `path`. */
  copyBundled(image: BundledImage, path: string): Promise<void>;
  requestGalleryPermission(): Promise<boolean>;
  saveToGallery(fileUri: string, fileName: string): Promise<void>;
  /** Resolves also when the user closes the sheet without choosing. */
  share(fileUri: string, options: { mimeType: string; title: string; fileName: string }): Promise<void>;
};
