import { NativeModules } from 'react-native';

import type { TrainingPdfDownloadsModule } from './TrainingPdfDownloads.types';

const native = NativeModules.TrainingPdfDownloads as Partial<TrainingPdfDownloadsModule> | undefined;

/** Android: the app's native module stores the file in the phone's Downloads. */
export const TrainingPdfDownloads: TrainingPdfDownloadsModule = {
  save(filePath, fileName) {
    if (typeof native?.save !== 'function') {
      return Promise.reject(new Error('TrainingPdfDownloads is not part of this build'));
    }
    return native.save(filePath, fileName);
  },
};
