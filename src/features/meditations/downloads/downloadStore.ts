import type { Meditation } from '@/services/contentTypes';
import {
  files,
  isNonEmptyFile,
  isWholeDownload,
  writeWhole,
  type DownloadProgressReport,
  type DownloadResult,
} from '@/services/files';

type MeditationLike = Pick<Meditation, 'id' | 'name'> & { audio?: Meditation['audio'] };

const DOWNLOAD_FOLDER = 'meditations';
const PUBLIC_LEGACY_FOLDER = 'TaviMeditations';

export const DOWNLOAD_INCOMPLETE = 'Download incomplete';

export const downloadDir = () => files.joinPath(files.documentsDir, DOWNLOAD_FOLDER);

/** The id as a number; NaN when it is not one. */
export const numericIdOf = (id: unknown): number => (typeof id === 'number' ? id : Number(id ?? NaN));

export function hasUsableId(meditation: { id?: unknown }): boolean {
  const id = numericIdOf(meditation.id);
  return id !== 0 && !Number.isNaN(id);
}

// The name only ever holds the number, so no title from the server reaches the path.
export const meditationIdFileName = (id: number | string) => `meditation_${numericIdOf(id)}.mp3`;

/** Older app versions named files after the title: every code unit but ASCII letters and digits became "_". */
export function meditationLegacyFileName(name: string): string {
  return `${name.trim().replace(/[^A-Za-z0-9]/g, '_')}.mp3`;
}

const trimmedName = (meditation: MeditationLike) =>
  typeof meditation.name === 'string' ? meditation.name.trim() : '';

const idFilePath = (meditation: MeditationLike) =>
  files.joinPath(downloadDir(), meditationIdFileName(meditation.id));

function legacyPaths(meditation: MeditationLike): string[] {
  const name = trimmedName(meditation);
  if (name === '') return [];
  const fileName = meditationLegacyFileName(name);
  const paths = [files.joinPath(downloadDir(), fileName)];
  if (files.publicDownloadsDir) {
    paths.push(files.joinPath(files.joinPath(files.publicDownloadsDir, PUBLIC_LEGACY_FOLDER), fileName));
  }
  return paths;
}

/**
 * Tells, for the meditations of a list, whether another meditation of it, with its own id and a name,
 * shares one's legacy file name (every Cyrillic title of one length does), so that file cannot be
 * told apart. The list is read once, so a long list costs no more per meditation than a short one.
 */
function legacyNameAmbiguity(list: readonly MeditationLike[]): (meditation: MeditationLike) => boolean {
  const firstOwner = new Map<string, number>();
  const shared = new Set<string>();
  for (const other of list) {
    const otherName = trimmedName(other);
    if (!hasUsableId(other) || otherName === '') continue;
    const fileName = meditationLegacyFileName(otherName);
    const id = numericIdOf(other.id);
    const owner = firstOwner.get(fileName);
    if (owner === undefined) firstOwner.set(fileName, id);
    else if (owner !== id) shared.add(fileName);
  }
  return (meditation) => {
    const name = trimmedName(meditation);
    if (name === '') return false;
    const fileName = meditationLegacyFileName(name);
    const owner = firstOwner.get(fileName);
    return shared.has(fileName) || (owner !== undefined && owner !== numericIdOf(meditation.id));
  };
}

export function isLegacyNameAmbiguous(meditation: MeditationLike, list: readonly MeditationLike[]): boolean {
  return legacyNameAmbiguity(list)(meditation);
}

async function resolveDownloadedPath(
  meditation: MeditationLike,
  isAmbiguous: (meditation: MeditationLike) => boolean,
): Promise<string | null> {
  if (!hasUsableId(meditation)) return null;
  const own = idFilePath(meditation);
  if (await isNonEmptyFile(own)) return own;
  if (trimmedName(meditation) === '') return null;
  if (isAmbiguous(meditation)) return null;
  for (const path of legacyPaths(meditation)) {
    if (await isNonEmptyFile(path)) return path;
  }
  return null;
}

export function resolveDownloadedMeditationPath(
  meditation: MeditationLike,
  list?: readonly MeditationLike[],
): Promise<string | null> {
  return resolveDownloadedPath(meditation, list ? legacyNameAmbiguity(list) : () => false);
}

export async function computeDownloadedMeditationIds(list: readonly MeditationLike[]): Promise<Set<number>> {
  const isAmbiguous = legacyNameAmbiguity(list);
  const ids = new Set<number>();
  for (const meditation of list) {
    if (!hasUsableId(meditation)) continue;
    if (await resolveDownloadedPath(meditation, isAmbiguous)) ids.add(numericIdOf(meditation.id));
  }
  return ids;
}

/** Every place the meditation's audio may lie: its own file, then its legacy files. */
export function meditationCandidateDeletePaths(meditation: MeditationLike): string[] {
  return [...(hasUsableId(meditation) ? [idFilePath(meditation)] : []), ...legacyPaths(meditation)];
}

/**
 * Deletes the meditation's files. A legacy file is left alone while its name is ambiguous in the
 * list, since it may be another meditation's download. Returns how many files were deleted.
 */
export async function deleteMeditationFiles(
  meditation: MeditationLike,
  list: readonly MeditationLike[],
): Promise<number> {
  const own = hasUsableId(meditation) ? idFilePath(meditation) : null;
  const ambiguous = isLegacyNameAmbiguous(meditation, list);
  let deleted = 0;
  for (const path of meditationCandidateDeletePaths(meditation)) {
    if (path !== own && ambiguous) continue;
    try {
      if ((await files.fileSize(path)) === null) continue;
      await files.deleteFile(path);
      deleted += 1;
      console.log('Deleted downloaded file:', path);
    } catch (error) {
      console.log('Error deleting file:', path, error);
    }
  }
  return deleted;
}

/**
 * Downloads the meditation's audio to its own file, which appears only once the server said 200 and
 * the length is right, so a stopped download never counts as one.
 */
export async function downloadMeditationAudio(
  meditation: MeditationLike,
  onProgress: (report: DownloadProgressReport) => void,
): Promise<void> {
  const url = meditation.audio?.original_url;
  if (!hasUsableId(meditation) || typeof url !== 'string' || url === '')
    throw new Error('No audio to download');
  await files.ensureDir(downloadDir());
  await writeWhole(
    idFilePath(meditation),
    (part) => files.download(url, part, onProgress),
    (result: DownloadResult, size) => {
      if (result.status !== 200) throw new Error(`Download failed with status: ${result.status}`);
      if (!isWholeDownload(result, size)) throw new Error(DOWNLOAD_INCOMPLETE);
    },
  );
}

/** The next whole percent: by the announced length when known, else one more per report, below 100. */
export function nextDownloadProgress(previous: number, report: DownloadProgressReport): number {
  if (report.contentLength > 0) {
    return Math.round(Math.min(100, Math.max(0, (report.bytesWritten / report.contentLength) * 100)));
  }
  return Math.min(99, previous + 1);
}
