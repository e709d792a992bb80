/** Hands a file to the browser as a download under its name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/**
 * The share sheet of the browser (Web Share with files) where there is one, else a download. A sheet
 * the user closes without choosing is no failure.
 */
export async function shareOrDownload(blob: Blob, fileName: string, title: string): Promise<void> {
  const shared = new File([blob], fileName || 'image', { type: blob.type });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share && nav.canShare?.({ files: [shared] })) {
    try {
      await nav.share({ files: [shared], title });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
  downloadBlob(blob, fileName);
}
