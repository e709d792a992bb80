/** A file picked on the device, as the image picker describes it. */
export type PickedFile = { uri: string; type?: string | null; name?: string | null };

const FALLBACK_TYPE = 'application/octet-stream';
const FALLBACK_NAME = 'file';

/** Adds a file part; React Native's networking reads the file from its `uri` when the form is sent. */
export async function appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void> {
  const part = { uri: file.uri, type: file.type || FALLBACK_TYPE, name: file.name || FALLBACK_NAME };
  form.append(field, part as unknown as Blob);
}
