import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestPdfStoragePermission } from './pdfStoragePermission.types';

export const requestPdfStoragePermission: RequestPdfStoragePermission = async () => {
  // Only Android 9 and older ask before a file goes into shared storage.
  if (Number(Platform.Version) > 28) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return result === PermissionsAndroid.RESULTS.GRANTED;
};
