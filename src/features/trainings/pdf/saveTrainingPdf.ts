import type { PdfFiles } from './pdfFiles.types';
import type { TrainingPdfDownloadsModule } from './TrainingPdfDownloads.types';

export type TrainingPdfSaveStage = 'source' | 'prepare' | 'download';

/** A save that failed at a known step; its message is the step's name. */
export class TrainingPdfSaveError extends Error {
  readonly stage: TrainingPdfSaveStage;

  constructor(stage: TrainingPdfSaveStage) {
    super(stage);
    this.name = 'TrainingPdfSaveError';
    this.stage = stage;
  }
}

/** A file name built from the server's name: no path separators, no control or reserved characters. */
export function safePdfName(name?: string | null): string {
  let text = typeof name === 'string' ? name : '';

  text = text.replace(/[\\/\u0000-\u001f\u007f<>:"|?*]/g, '_').trim();
  text = text.replace(/\.pdf$/i, '').replace(/[.\s]+$/, '');
  return `${text || 'document'}.pdf`;
}

/** The Base64 of "%PDF-", the five characters every PDF file begins with. */
const PDF_HEADER_BASE64 = 'JVBERi0=';

/**
 * Downloads the PDF into a temporary folder of its own, checks that it is a PDF and hands it to the
 * app's saver; the temporary folder is gone afterwards, whatever happened.
 */
export async function saveTrainingPdf(
  fileUrl: unknown,
  fileName: string | null | undefined,
  files: PdfFiles,
  saver: TrainingPdfDownloadsModule,
): Promise<'saved'> {
  if (typeof fileUrl !== 'string' || !/^https?:\/\//i.test(fileUrl)) throw new TrainingPdfSaveError('source');
  if (!(await files.requestStoragePermission())) throw new Error('Storage permission denied');

  const folder = `${files.cachesDir}/training-pdf-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const path = `${folder}/${safePdfName(fileName)}`;
  try {
    try {
      await files.makeDir(folder);
    } catch {
      throw new TrainingPdfSaveError('prepare');
    }
    let isPdf = false;
    try {
      const status = await files.download(fileUrl, path);
      isPdf = status >= 200 && status < 300 && (await files.readHeadBase64(path, 5)) === PDF_HEADER_BASE64;
    } catch {
      isPdf = false;
    }
    if (!isPdf) throw new TrainingPdfSaveError('download');
    await saver.save(path, safePdfName(fileName));
  } finally {
    await files.deleteDir(folder).catch(() => undefined);
  }
  return 'saved';
}

export function pdfSaveFailureText(error: unknown): string {
  if (error instanceof TrainingPdfSaveError) {
    if (error.stage === 'source')
      return 'Нет ссылки на исходный PDF. Вернитесь назад и заново откройте документ.';
    if (error.stage === 'download')
      return 'Не удалось загрузить исходный PDF. Проверьте подключение и повторите попытку.';
    return 'Не удалось подготовить место для файла. Освободите память устройства и повторите попытку.';
  }
  return 'Проверьте подключение и разрешения и повторите попытку.';
}
