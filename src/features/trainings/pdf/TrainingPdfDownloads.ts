import { Directory, File } from 'expo-file-system';

import { getStorageData, removeStorageData, setStorageData } from '@/services/storage';

import type { TrainingPdfDownloadsModule } from './TrainingPdfDownloads.types';

const FOLDER_KEY = 'trainingPdf.saveFolderUri';
const PDF_TYPE = 'application/pdf';

const localFile = (path: string) => new File(/^file:\/\//i.test(path) ? path : `file://${path}`);

/** The folder granted at an earlier save, while it is still there and the grant still holds. */
async function keptFolder(): Promise<Directory | null> {
  const uri = await getStorageData(FOLDER_KEY);
  if (typeof uri !== 'string' || uri === '') return null;
  try {
    const folder = new Directory(uri);
    if (folder.exists) return folder;
  } catch {
    // A grant the user took back reads as a folder that is gone.
  }
  await removeStorageData(FOLDER_KEY);
  return null;
}

/** Lets the user pick the folder once; the grant outlives the run, so the address is kept. */
async function pickFolder(): Promise<Directory> {
  const folder = await Directory.pickDirectoryAsync();
  await setStorageData(FOLDER_KEY, folder.uri);
  return folder;
}

/**
 * Android: the Storage Access Framework of expo-file-system. The first save asks the user for a
 * folder; later saves go to the same folder, whose provider gives a name that is taken a suffix of
 * its own. A refused pick or a failed write rejects, and a file left half written is removed.
 */
export const TrainingPdfDownloads: TrainingPdfDownloadsModule = {
  async save(filePath, fileName) {
    const source = localFile(filePath);
    if (!source.exists) throw new Error('The PDF to save is missing');
    const bytes = await source.bytes();
    const folder = (await keptFolder()) ?? (await pickFolder());
    const target = folder.createFile(fileName, PDF_TYPE);
    try {
      target.write(bytes);
    } catch (error) {
      try {
        target.delete();
      } catch {
        // Nothing more can be done about a file the system will not remove.
      }
      throw error;
    }
  },
};
