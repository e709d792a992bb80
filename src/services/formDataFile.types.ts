/** A file picked on the device, as the image picker describes it. */
export type PickedFile = { uri: string; type?: string | null; name?: string | null };

/** Adds a picked file to a multipart form the way the platform's networking sends files. */
export type AppendFilePart = (form: FormData, field: string, file: PickedFile) => Promise<void>;
