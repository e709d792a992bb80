import type { PdfFiles } from './pdfFiles.types';
import { pdfSaveFailureText, safePdfName, saveTrainingPdf, TrainingPdfSaveError } from './saveTrainingPdf';

function device(body: string, status = 200) {
  const folders = new Set<string>();
  const files = new Map<string, string>();
  const pdfFiles: PdfFiles = {
    cachesDir: '/cache',
    makeDir: jest.fn(async (path: string) => {
      folders.add(path);
    }),
    download: jest.fn(async (_url: string, path: string) => {
      files.set(path, body);
      return status;
    }),
    readHeadBase64: async (path, count) =>
      Buffer.from((files.get(path) ?? '').slice(0, count)).toString('base64'),
    deleteDir: async (path) => {
      folders.delete(path);
      for (const name of [...files.keys()]) if (name.startsWith(`${path}/`)) files.delete(name);
    },
    requestStoragePermission: async () => true,
  };
  const saver = { save: jest.fn(async (_path: string, _name: string) => undefined) };
  return { pdfFiles, saver, folders, files };
}

describe('saving a training PDF', () => {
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
    const { pdfFiles, saver, folders, files } = device('%PDF-1.4 …');
    await expect(saveTrainingPdf('https://x/doc.pdf', 'Тетрадь.pdf', pdfFiles, saver)).resolves.toBe('saved');
    expect(saver.save).toHaveBeenCalledWith(
      expect.stringMatching(/^\/cache\/training-pdf-\d+-[a-z0-9]+\/Тетрадь\.pdf$/),
      'Тетрадь.pdf',
    );
    expect(folders.size).toBe(0);
    expect(files.size).toBe(0);
  });

  it.each([
    ['an HTML page answered with 200', '<!doctype html><html>', 200],
    ['a 404', '%PDF-1.4', 404],
  ])('fails at the download for %s and cleans up', async (_name, body, status) => {
    const { pdfFiles, saver, folders } = device(body, status);
    const failure = await saveTrainingPdf('https://x/doc.pdf', 'a.pdf', pdfFiles, saver).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(TrainingPdfSaveError);
    expect((failure as TrainingPdfSaveError).stage).toBe('download');
    expect(pdfSaveFailureText(failure)).toBe(
      'Не удалось загрузить исходный PDF. Проверьте подключение и повторите попытку.',
    );
    expect(saver.save).not.toHaveBeenCalled();
    expect(folders.size).toBe(0);
  });

  it.each([['ftp://x/doc.pdf'], [undefined], ['file:///sdcard/doc.pdf']])(
    'refuses the address %j before making a folder',
    async (url) => {
      const { pdfFiles, saver } = device('%PDF-');
      await expect(saveTrainingPdf(url, 'a.pdf', pdfFiles, saver)).rejects.toMatchObject({ stage: 'source' });
      expect(pdfFiles.makeDir).not.toHaveBeenCalled();
    },
  );

  it('passes a failure of the saver on with the generic text and still cleans up', async () => {
    const { pdfFiles, saver, folders } = device('%PDF-1.7');
    saver.save.mockRejectedValueOnce(new Error('no space'));
    const failure = await saveTrainingPdf('https://x/doc.pdf', 'a.pdf', pdfFiles, saver).catch(
      (e: unknown) => e,
    );
    expect(pdfSaveFailureText(failure)).toBe('Проверьте подключение и разрешения и повторите попытку.');
    expect(folders.size).toBe(0);
  });
});
