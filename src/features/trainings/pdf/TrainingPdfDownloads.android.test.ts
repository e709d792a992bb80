/*
 * Checks how a training PDF is saved into a folder the user picks on Android. The tests drive
 * TrainingPdfDownloads.save against a fake `expo-file-system` whose state lives in one `phone`
 * object, and read the result from its folders and from AsyncStorage. They cover the remembered
 * folder, a refused or vanished folder, a failed write and a missing source file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TrainingPdfDownloads } from './TrainingPdfDownloads';

// expo-file-system's `File` and `Directory` at their documented surface, over a small phone: the
// app's own files by "file://" address, and the folders of the Storage Access Framework by content
// address, each with the documents created in it.
jest.mock('expo-file-system', () => {
  // The factory runs apart from this module's variables, so it declares its own types and state
  // and returns `phone` for the tests to reach.
  type MockDocument = { name: string; type: string | null; bytes: Uint8Array | null; deleted: boolean };
  const phone = {
    ownFiles: new Map<string, Uint8Array>(),
    folders: new Map<string, MockDocument[]>(),
    failWrites: false,
  };

  class File {
    uri: string;
    document?: MockDocument;

    constructor(uri: string, document?: MockDocument) {
      this.uri = uri;
      this.document = document;
    }

    get exists() {
      // A document in a picked folder exists until it is marked deleted; one of the app's own
      // files exists while its address is in the map.
      return this.document ? !this.document.deleted : phone.ownFiles.has(this.uri);
    }

    async bytes() {
      const bytes = phone.ownFiles.get(this.uri);
      if (!bytes) throw new Error(`${this.uri} does not exist`);
      return bytes;
    }

    write(content: Uint8Array) {
      // Writing works only on documents made by `createFile`, so an attempt to write to one of the
      // app's own files fails the test.
      if (phone.failWrites || !this.document) throw new Error('Unable to write');
      this.document.bytes = content;
    }

    delete() {
      if (this.document) this.document.deleted = true;
    }
  }

  class Directory {
    static pickDirectoryAsync = jest.fn();
    uri: string;

    constructor(uri: string) {
      this.uri = uri;
    }

    get exists() {
      return phone.folders.has(this.uri);
    }

    /**
     * The document is listed before anything is written to it, as an empty file. Two with the same
     * name are both kept, so repeated saves can be counted.
     */
    createFile(name: string, type: string | null) {
      const documents = phone.folders.get(this.uri);
      if (!documents) throw new Error('The folder is gone');
      const document = { name, type, bytes: new Uint8Array(), deleted: false };
      documents.push(document);
      return new File(`${this.uri}/document/${documents.length}`, document);
    }
  }

  return { File, Directory, phone };
});

type Phone = {
  ownFiles: Map<string, Uint8Array>;
  folders: Map<string, { name: string; type: string | null; bytes: Uint8Array | null; deleted: boolean }[]>;
  failWrites: boolean;
};
const fileSystem = jest.requireMock('expo-file-system') as {
  phone: Phone;
  Directory: { pickDirectoryAsync: jest.Mock; new (uri: string): { uri: string } };
};
const { phone } = fileSystem;
const pick = fileSystem.Directory.pickDirectoryAsync;

const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const CACHED = '/data/user/0/app/cache/training-pdf-1-abc/Тетрадь.pdf';

beforeEach(async () => {
  phone.ownFiles.clear();
  phone.folders.clear();
  phone.failWrites = false;
  phone.ownFiles.set(`file://${CACHED}`, PDF);
  pick.mockReset();
  // Picking registers the folder but keeps documents already in it, so a second pick does not hide
  // what the first save wrote.
  pick.mockImplementation(async () => {
    phone.folders.set(DOWNLOADS, phone.folders.get(DOWNLOADS) ?? []);
    return new fileSystem.Directory(DOWNLOADS);
  });
  // The chosen folder is remembered in AsyncStorage, so without this a case would start with the
  // folder of the one before.
  await AsyncStorage.clear();
});

const saved = () => (phone.folders.get(DOWNLOADS) ?? []).filter((document) => !document.deleted);

describe('saving a training PDF on Android', () => {
  it('asks for a folder once, then saves into the kept folder by name and type', async () => {
    await TrainingPdfDownloads.save(CACHED, 'Тетрадь.pdf');
    // The second save uses the other form of the address and must find the remembered folder,
    // hence one pick and two documents.
    await TrainingPdfDownloads.save(`file://${CACHED}`, 'Тетрадь.pdf');

    expect(pick).toHaveBeenCalledTimes(1);
    expect(saved()).toEqual([
      { name: 'Тетрадь.pdf', type: 'application/pdf', bytes: PDF, deleted: false },
      { name: 'Тетрадь.pdf', type: 'application/pdf', bytes: PDF, deleted: false },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('trainingPdf.saveFolderUri')) ?? 'null')).toBe(DOWNLOADS);
  });

  it('fails when the user refuses the folder, and asks again at the next save', async () => {
    // Rejects one pick only; the next save falls back to the picker set up in `beforeEach` and
    // succeeds.
    pick.mockRejectedValueOnce(new Error('File picking was cancelled by the user'));
    await expect(TrainingPdfDownloads.save(CACHED, 'a.pdf')).rejects.toThrow('cancelled');
    // A refusal must store nothing, or the next save would not ask again.
    expect(await AsyncStorage.getItem('trainingPdf.saveFolderUri')).toBeNull();

    await TrainingPdfDownloads.save(CACHED, 'a.pdf');
    expect(pick).toHaveBeenCalledTimes(2);
    expect(saved()).toHaveLength(1);
  });

  it('fails on a write that fails, leaving no half-written document behind', async () => {
    // Creating the document still works and only the write throws, so the empty document has to be
    // deleted for the list to end up empty.
    phone.failWrites = true;
    await expect(TrainingPdfDownloads.save(CACHED, 'a.pdf')).rejects.toThrow('Unable to write');
    expect(saved()).toEqual([]);
  });

  it('asks for a folder again when the kept one is gone', async () => {
    await TrainingPdfDownloads.save(CACHED, 'a.pdf');
    // The address stays in AsyncStorage while the folder is gone, so the save has to notice that
    // and ask again. The new pick starts an empty folder, which is why only "b.pdf" is found.
    phone.folders.delete(DOWNLOADS);
    await TrainingPdfDownloads.save(CACHED, 'b.pdf');
    expect(pick).toHaveBeenCalledTimes(2);
    expect(saved().map((document) => document.name)).toEqual(['b.pdf']);
  });

  it('fails without asking anything when the file to save is missing', async () => {
    await expect(TrainingPdfDownloads.save('/data/user/0/app/cache/none.pdf', 'a.pdf')).rejects.toThrow(
      'missing',
    );
    // The source is checked before the picker opens, so the user is not asked for a folder in
    // vain.
    expect(pick).not.toHaveBeenCalled();
  });
});
