/**
 * The app's saver of a training PDF. `save` is given the path of a complete file that has been
 * checked to be a PDF, as the app's file layer names it (on Android a plain absolute path or the same
 * path as a "file://" address, both taken), and the name to store it under; it resolves once the
 * file is stored on the device for the user and rejects otherwise. Its result is not read.
 */
export type TrainingPdfDownloadsModule = {
  save(filePath: string, fileName: string): Promise<unknown>;
};
