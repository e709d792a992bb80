/**
 * The trainings' files in the browser's origin-private file system. Paths read
 * "opfs:/caches/training-images/training-0a1b2c3d.jpg": every segment is a folder or file below the
 * origin's root. Every operation rejects on a failure of the browser.
 */
const SCHEME = 'opfs:/';

/**
 * Empty parts are dropped, so doubled or trailing slashes do no harm: "opfs:/caches//a.jpg" gives
 * ["caches", "a.jpg"]. "opfs:/" alone gives an empty list, which folder() resolves to the root
 * itself.
 */
function segments(path: string): string[] {
  if (!path.startsWith(SCHEME)) throw new Error(`Not a browser file path: ${path}`);
  return path
    .slice(SCHEME.length)
    .split('/')
    .filter((part) => part !== '');
}

/**
 * Walks down from the root one handle at a time, because getDirectoryHandle takes a single name
 * and not a path. With create false, a missing folder on the way rejects with NotFoundError.
 */
async function folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  if (!globalThis.navigator?.storage?.getDirectory) throw new Error('The browser has no private file system');
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

function split(path: string): { parent: string[]; name: string } {
  const parts = segments(path);
  const name = parts.pop();
  // The root has no name of its own, so it cannot be read, written or removed through these
  // functions.
  if (!name) throw new Error(`No name in ${path}`);
  return { parent: parts, name };
}

async function file(path: string, create = false): Promise<FileSystemFileHandle> {
  const { parent, name } = split(path);
  return (await folder(parent, create)).getFileHandle(name, { create });
}

/**
 * TypeMismatchError means the name exists but is the other kind, such as a folder where a file is
 * asked for; that counts as absent too.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function write(path: string, data: Blob): Promise<void> {
  // Missing parent folders are created on the way. The written data takes the place of the old
  // content only when close() succeeds.
  const writable = await (await file(path, true)).createWritable();
  await writable.write(data);
  await writable.close();
}

async function remove(path: string, recursive: boolean): Promise<void> {
  const { parent, name } = split(path);
  try {
    await (await folder(parent, false)).removeEntry(name, { recursive });
  } catch (error) {
    // Removing what is already gone counts as done; other failures still reach the caller.
    if (!isNotFound(error)) throw error;
  }
}

export const opfs = {
  cachesDir: `${SCHEME}caches`,
  join: (dir: string, name: string) => `${dir.replace(/\/+$/, '')}/${name}`,
  ensureDir: async (path: string) => {
    await folder(segments(path), true);
  },
  async fileSize(path: string): Promise<number | null> {
    try {
      return (await (await file(path)).getFile()).size;
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  },
  /** Fetches the address without credentials or the REST client's headers; yields the HTTP status. */
  async download(url: string, path: string): Promise<number> {
    const reply = await fetch(url, { credentials: 'omit' });
    // On a reply outside 2xx, such as 404, nothing is written and the promise still resolves, so
    // callers must check the status.
    if (reply.ok) await write(path, await reply.blob());
    return reply.status;
  },
  async readBlob(path: string, type?: string): Promise<Blob> {
    const blob = await (await file(path)).getFile();
    return type ? new Blob([blob], { type }) : blob;
  },
  /** The first bytes of the file. */
  async readHead(path: string, count: number): Promise<Uint8Array> {
    const blob = await (await file(path)).getFile();
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  },
  async moveFile(from: string, to: string): Promise<void> {
    // Copy first, delete second: if the write fails, the source is still there.
    await write(to, await (await file(from)).getFile());
    await remove(from, false);
  },
  deleteFile: (path: string) => remove(path, false),
  deleteDir: (path: string) => remove(path, true),
};
