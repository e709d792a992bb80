import { files } from '@/services/files';

import type { RequestPdfStoragePermission } from './pdfStoragePermission.types';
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

/** "%PDF-", the five characters every PDF file begins with (Base64 "JVBERi0="). */
const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d];

const isPdfHead = (head: Uint8Array) =>
  head.length === PDF_HEADER.length && PDF_HEADER.every((byte, index) => head[index] === byte);

/**
 * Downloads the PDF into a temporary folder of its own, checks that it is a PDF and hands it to the
 * app's saver; the temporary folder is gone afterwards, whatever happened.
 */
export async function saveTrainingPdf(
  fileUrl: unknown,
  fileName: string | null | undefined,
  saver: TrainingPdfDownloadsModule,
  requestStoragePermission: RequestPdfStoragePermission,
): Promise<'saved'> {
  if (typeof fileUrl !== 'string' || !/^https?:\/\//i.test(fileUrl)) throw new TrainingPdfSaveError('source');
  if (!(await requestStoragePermission())) throw new Error('Storage permission denied');

  const folder = files.joinPath(
    files.cachesDir,
    `training-pdf-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  const path = files.joinPath(folder, safePdfName(fileName));
  try {
    try {
      await files.ensureDir(folder);
    } catch {
      throw new TrainingPdfSaveError('prepare');
    }
    let isPdf = false;
    try {
      const { status } = await files.download(fileUrl, path);
      isPdf = status >= 200 && status < 300 && isPdfHead(await files.readHead(path, PDF_HEADER.length));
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
