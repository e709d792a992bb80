import type { AppendFilePart, PickedFile } from './formDataFile.types';

export type { PickedFile } from './formDataFile.types';

const FALLBACK_TYPE = 'application/octet-stream';
const FALLBACK_NAME = 'file';

/** Adds a file part; React Native's networking reads the file from its `uri` when the form is sent. */
export const appendFilePart: AppendFilePart = async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  const part = { uri: file.uri, type: file.type || FALLBACK_TYPE, name: file.name || FALLBACK_NAME };
  form.append(field, part as unknown as Blob);
};
