/*
 * The browser side of the same steps, passed on to the private file system helper.
 */
import { opfs } from '../webFiles/opfs';
import type { PdfFiles } from './pdfFiles.types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // `btoa` takes one character per byte, codes 0 to 255: the bytes of "%PDF-" become "JVBERi0=".
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const pdfFiles: PdfFiles = {
  cachesDir: opfs.cachesDir,
  makeDir: opfs.ensureDir,
  download: opfs.download,
  readHeadBase64: async (path, count) => toBase64(await opfs.readHead(path, count)),
  deleteDir: opfs.deleteDir,
  requestStoragePermission: async () => true,
};
