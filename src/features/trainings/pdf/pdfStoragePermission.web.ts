import type { RequestPdfStoragePermission } from './pdfStoragePermission.types';

// A browser download needs no permission.
export const requestPdfStoragePermission: RequestPdfStoragePermission = async () => true;
