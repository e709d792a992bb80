import type { AppendFilePart, PickedFile } from './formDataFile.types';

export type { PickedFile } from './formDataFile.types';

const FALLBACK_NAME = 'file';

/**
 * Adds a file part. The browser's form data takes only real files, so the picked address (a blob: or
 * data: address) is read into one first.
 */
export const appendFilePart: AppendFilePart = async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name || FALLBACK_NAME);
};
