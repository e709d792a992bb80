/*
 * Runs the whole save against an in-memory file system with scripted downloads and a fake saver.
 * The cases follow the order of the steps: name, address, permission, download check, hand-over.
 * Besides the outcome, most of them check that no temporary folder is left behind, since the
 * clean-up has to hold on failure as well as on success.
 */
import { mockedMemory } from '@/testing/memoryFileSystem';

import { pdfSaveFailureText, safePdfName, saveTrainingPdf, TrainingPdfSaveError } from './saveTrainingPdf';

// Jest lifts this call above the imports, so the factory loads the memory module itself instead of
// using an imported name.
jest.mock('@/services/files/files', () =>
  jest.requireActual('@/testing/memoryFileSystem').memoryFilesModule(),
);
const memory = mockedMemory();

const allowed = async () => true;

/**
 * Resets the shared memory first, so folders and downloads of an earlier case cannot leak into
 * this one. The returned sets are read after the save to see what is left.
 */
function device(body: string, status = 200) {
  memory.reset();
  memory.script('https://x/doc.pdf', { status, body });
  const saver = { save: jest.fn(async (_path: string, _name: string) => undefined) };
  return { saver, folders: memory.dirs, files: memory.files };
}

describe('saving a training PDF', () => {
  // Reserved characters turn into "_" first, then one ".pdf" ending and any trailing dots or
  // spaces are cut, and ".pdf" is added back. So "x.pdf.pdf" keeps its inner ending, " .pdf"
  // shrinks to nothing and becomes "document.pdf", and "../../etc/passwd" loses its separators but
  // keeps its dots.
  it.each([
    ['Рабочая тетрадь.PDF', 'Рабочая тетрадь.pdf'],
    [undefined, 'document.pdf'],
    ['...', 'document.pdf'],
    ['   ', 'document.pdf'],
    [' .pdf', 'document.pdf'],
    ['a/b:c?.pdf', 'a_b_c_.pdf'],
    ['x.pdf.pdf', 'x.pdf.pdf'],
    ['отчёт. ', 'отчёт.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd.pdf'],
    ['a\u0000b\u001f|*"<>.pdf', 'a_b______.pdf'],
  ])('names %j "%s"', (name, expected) => {
    expect(safePdfName(name)).toBe(expected);
  });

  it('hands a checked PDF to the saver and removes its temporary folder', async () => {
    const { saver, folders, files } = device('%PDF-1.4 …');
    await expect(saveTrainingPdf('https://x/doc.pdf', 'Тетрадь.pdf', saver, allowed)).resolves.toBe('saved');
    // The folder name joins a time in milliseconds and a random base-36 part, so only its shape
    // can be matched. The cleaned name is used both in the path and as the name to store under.
    expect(saver.save).toHaveBeenCalledWith(
      expect.stringMatching(/^mem:\/caches\/training-pdf-\d+-[a-z0-9]+\/Тетрадь\.pdf$/),
      'Тетрадь.pdf',
    );
    expect(folders.size).toBe(0);
    expect(files.size).toBe(0);
  });

  // The two rows fail for different reasons: the first has a good status but does not begin with
  // "%PDF-", the second has the right header but a status outside 200 to 299.
  it.each([
    ['an HTML page answered with 200', '<!doctype html><html>', 200],
    ['a 404', '%PDF-1.4', 404],
  ])('fails at the download for %s and cleans up', async (_name, body, status) => {
    const { saver, folders } = device(body, status);
    const failure = await saveTrainingPdf('https://x/doc.pdf', 'a.pdf', saver, allowed).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(TrainingPdfSaveError);
    // Both reasons end in the same stage, so the user sees one download text.
    expect((failure as TrainingPdfSaveError).stage).toBe('download');
    expect(pdfSaveFailureText(failure)).toBe(
      'Не удалось загрузить исходный PDF. Проверьте подключение и повторите попытку.',
    );
    expect(saver.save).not.toHaveBeenCalled();
    expect(folders.size).toBe(0);
  });

  // The address is checked before the permission and the folder, hence no download is recorded
  // either.
  it.each([['ftp://x/doc.pdf'], [undefined], ['file:///sdcard/doc.pdf']])(
    'refuses the address %j before making a folder',
    async (url) => {
      const { saver, folders } = device('%PDF-');
      await expect(saveTrainingPdf(url, 'a.pdf', saver, allowed)).rejects.toMatchObject({ stage: 'source' });
      expect(folders.size).toBe(0);
      expect(memory.downloads).toEqual([]);
    },
  );

  it('passes a failure of the saver on with the generic text and still cleans up', async () => {
    const { saver, folders, files } = device('%PDF-1.7');
    // The saver fails after the download has passed its check, when the temporary file already
    // exists.
    saver.save.mockRejectedValueOnce(new Error('no space'));
    const failure = await saveTrainingPdf('https://x/doc.pdf', 'a.pdf', saver, allowed).catch(
      (e: unknown) => e,
    );
    // The saver's own error is passed on without a stage, and its message "no space" is not shown
    // to the user.
    expect(pdfSaveFailureText(failure)).toBe('Проверьте подключение и разрешения и повторите попытку.');
    expect(folders.size).toBe(0);
    expect(files.size).toBe(0);
  });

  it('fails plainly when the storage permission is refused, before anything is written', async () => {
    const { saver, folders } = device('%PDF-1.7');
    const failure = await saveTrainingPdf('https://x/doc.pdf', 'a.pdf', saver, async () => false).catch(
      (e: unknown) => e,
    );
    // A refusal is a plain error, not one of the known stages, so it falls through to the general
    // text.
    expect(failure).not.toBeInstanceOf(TrainingPdfSaveError);
    expect(pdfSaveFailureText(failure)).toBe('Проверьте подключение и разрешения и повторите попытку.');
    expect(folders.size).toBe(0);
    expect(saver.save).not.toHaveBeenCalled();
  });
});
