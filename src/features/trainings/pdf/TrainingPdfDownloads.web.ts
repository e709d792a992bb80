import { downloadBlob } from '../webFiles/browserDownload';
import { opfs } from '../webFiles/opfs';
import type { TrainingPdfDownloadsModule } from './TrainingPdfDownloads.types';

/** The web: the checked file leaves the private file system as a browser download under its name. */
export const TrainingPdfDownloads: TrainingPdfDownloadsModule = {
  async save(filePath, fileName) {
    downloadBlob(await opfs.readBlob(filePath, 'application/pdf'), fileName);
  },
};
