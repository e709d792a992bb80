import { readBlob } from '@/services/files/files.web';

import { downloadBlob } from '../webFiles/browserDownload';
import type { TrainingPdfDownloadsModule } from './TrainingPdfDownloads.types';

/** The web: the checked file leaves the private file system as a browser download under its name. */
export const TrainingPdfDownloads: TrainingPdfDownloadsModule = {
  async save(filePath, fileName) {
    downloadBlob(await readBlob(filePath, 'application/pdf'), fileName);
  },
};
