/** Asks for writing to shared storage where the system still needs it; true when allowed. */
export type RequestPdfStoragePermission = () => Promise<boolean>;
