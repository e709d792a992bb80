/*
 * The native side of the PDF file steps, built on Expo's legacy file functions, with paths passed
 * through unchanged. The steps reject on failure, and a refused permission yields false.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PdfFiles } from './pdfFiles.types';

/**
 * The caches path loses its trailing slashes, so a caller can add "/name" without doubling them.
 */
export const pdfFiles: PdfFiles = {
  cachesDir: (FileSystem.cacheDirectory ?? '').replace(/\/+$/, ''),
  makeDir: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  // An HTTP error such as 404 still resolves, so the caller must check the status.
  download: async (url, path) => (await FileSystem.downloadAsync(url, path)).status,
  readHeadBase64: (path, count) =>
    FileSystem.readAsStringAsync(path, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length: count,
    }),
  deleteDir: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async requestStoragePermission() {
    // Only Android 9 and older ask before a file goes into shared storage.
    if (Number(Platform.Version) > 28) return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
