/*
 * Runs the web file layer against a small in-memory copy of the browser's private file system,
 * which is put behind `navigator.storage` with a new empty root before each test. Handles keep a
 * folder and a name instead of bytes, so every read, write or move looks the file up in the
 * folder's map at the moment of the call. Two module flags steer the fake: one makes writes
 * reject, the other decides whether handles offer `move`. The tests then go through the exported
 * functions alone and judge the outcome by what the layer reads back.
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { files, readBlob } from './files.web';

/**
 * The browser's origin-private file system, small and in memory. As in Chromium, opening a file
 * with `create` makes it empty at once, and a writable commits its bytes only on `close`.
 */
class MemoryFile {
  /**
   * The fixed default stamp lets the listing test expect `modifiedAt: 1` exactly.
   */
  constructor(
    readonly bytes: Uint8Array,
    readonly lastModified = 1,
  ) {}

  get size() {
    return this.bytes.length;
  }

  slice(start?: number, end?: number) {
    return new MemoryFile(this.bytes.slice(start, end));
  }

  /**
   * Copying first gives a buffer of exactly these bytes, and changes to it cannot reach the stored
   * file.
   */
  async arrayBuffer() {
    return this.bytes.slice().buffer;
  }

  async text() {
    return new TextDecoder().decode(this.bytes);
  }
}

/**
 * The layer tells absence from failure by the class and name of the error; a plain Error here
 * would make `fileSize` reject instead of giving null.
 */
const notFound = () => new DOMException('missing', 'NotFoundError');
/**
 * The layer writes three kinds of data: a file when a move falls back to copying, a text from
 * `writeText`, and byte chunks from `download`.
 */
const toBytes = (data: unknown) =>
  data instanceof MemoryFile
    ? data.bytes
    : typeof data === 'string'
      ? new TextEncoder().encode(data)
      : (data as Uint8Array);

/**
 * Read at each write, so a test can prepare its files first and switch failures on afterwards.
 */
let failWrites = false;
/**
 * Read when a handle is constructed, so it has to be set before the layer asks for the handle.
 */
let handleMoves = true;

class MemoryFolder {
  readonly kind = 'directory';
  readonly files = new Map<string, MemoryFile>();
  readonly folders = new Map<string, MemoryFolder>();

  constructor(readonly name = '') {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let folder = this.folders.get(name);
    if (!folder && options?.create) this.folders.set(name, (folder = new MemoryFolder(name)));
    if (!folder) throw notFound();
    return folder;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) throw notFound();
      // The empty entry exists before anything is written. A failed write that did not delete it
      // would leave a size of 0, where the tests expect null.
      this.files.set(name, new MemoryFile(new Uint8Array()));
    }
    return new MemoryFileHandle(this, name);
  }

  async removeEntry(name: string) {
    if (!this.files.delete(name) && !this.folders.delete(name)) throw notFound();
  }

  async *values() {
    for (const name of this.files.keys()) yield new MemoryFileHandle(this, name);
  }
}

class MemoryFileHandle {
  readonly kind = 'file';
  move?: (to: MemoryFolder, name: string) => Promise<void>;

  constructor(
    private folder: MemoryFolder,
    readonly name: string,
  ) {
    if (handleMoves) {
      this.move = async (to, name) => {
        // The lookup comes before the removal and the same object goes into the target folder, so
        // bytes and time stamp survive the move.
        const file = this.folder.files.get(this.name);
        if (!file) throw notFound();
        this.folder.files.delete(this.name);
        to.files.set(name, file);
      };
    }
  }

  async getFile() {
    const file = this.folder.files.get(this.name);
    if (!file) throw notFound();
    return file;
  }

  async createWritable() {
    // Chunks wait here until `close`; until then the folder still shows the file as it was when
    // opened.
    const chunks: Uint8Array[] = [];
    return {
      write: async (data: unknown) => {
        if (failWrites) throw new DOMException('full', 'QuotaExceededError');
        chunks.push(toBytes(data));
      },
      close: async () => {
        const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
        let offset = 0;
        // The offset advances first and the chunk's length is taken off again to get its start:
        // chunks of 4 and 3 bytes land at 4 - 4 = 0 and 7 - 3 = 4.
        for (const chunk of chunks) bytes.set(chunk, (offset += chunk.length) - chunk.length);
        this.folder.files.set(this.name, new MemoryFile(bytes));
      },
      abort: async () => undefined,
    };
  }
}

let root: MemoryFolder;

beforeEach(() => {
  root = new MemoryFolder();
  failWrites = false;
  handleMoves = true;
  // `configurable` allows the property to be defined again before the next test.
  Object.defineProperty(globalThis.navigator, 'storage', {
    configurable: true,
    value: { getDirectory: async () => root },
  });
});

const CACHE = 'opfs:/caches/training-images';

async function put(path: string, text: string) {
  await files.ensureDir(path.slice(0, path.lastIndexOf('/')));
  await files.writeText(path, text);
}

describe('the web file layer over the origin-private file system', () => {
  it.each([
    ['with handle moves', true],
    ['by a copy where the browser has no handle moves', false],
  ])('moves a whole file into place %s', async (_name, moves) => {
    handleMoves = moves;
    await put(`${CACHE}/a.png.part`, 'png');
    await put(`${CACHE}/a.png`, 'old');
    await files.moveFile(`${CACHE}/a.png.part`, `${CACHE}/a.png`);
    expect(await files.readText(`${CACHE}/a.png`)).toBe('png');
    expect(await files.fileSize(`${CACHE}/a.png.part`)).toBeNull();
  });

  it('leaves no empty file under the name when the copy into it fails', async () => {
    handleMoves = false;
    await put(`${CACHE}/a.png.part`, 'png');
    // Set only after `put`, which writes through the same fake and would fail too.
    failWrites = true;
    await expect(files.moveFile(`${CACHE}/a.png.part`, `${CACHE}/a.png`)).rejects.toThrow('full');
    expect(await files.fileSize(`${CACHE}/a.png`)).toBeNull();
    // The source keeps its 3 bytes because the copying path deletes it only after the copy has
    // been closed.
    expect(await files.fileSize(`${CACHE}/a.png.part`)).toBe(3);
  });

  it('removes what a download wrote when its stream breaks off', async () => {
    await files.ensureDir('opfs:/documents/meditations');
    // The first read delivers 4 of the 8 announced bytes and the second throws, so the break comes
    // when the part file already exists and a chunk has been written.
    let reads = 0;
    const body = {
      cancel: async () => undefined,
      getReader: () => ({
        read: async () => {
          reads += 1;
          if (reads === 1) return { done: false, value: new TextEncoder().encode('half') };
          throw new TypeError('network error');
        },
      }),
    };
    globalThis.fetch = jest.fn(async () => ({
      status: 200,
      headers: { get: () => '8' },
      body,
    })) as unknown as typeof fetch;

    const part = 'opfs:/documents/meditations/meditation_1.mp3.part';
    await expect(files.download('https://cdn/1.mp3', part)).rejects.toThrow('network error');
    expect(await files.fileSize(part)).toBeNull();
    expect(globalThis.fetch).toHaveBeenCalledWith('https://cdn/1.mp3', {
      cache: 'no-store',
      credentials: 'omit',
    });
  });

  it('reads the first bytes, hands out a typed blob and deletes a folder with its content', async () => {
    await put('opfs:/caches/training-pdf-1/a.pdf', '%PDF-1.7 rest');
    expect(new TextDecoder().decode(await files.readHead('opfs:/caches/training-pdf-1/a.pdf', 5))).toBe(
      '%PDF-',
    );
    expect((await readBlob('opfs:/caches/training-pdf-1/a.pdf', 'application/pdf')).type).toBe(
      'application/pdf',
    );
    expect(await files.listFiles('opfs:/caches/training-pdf-1')).toEqual([
      { name: 'a.pdf', size: 13, modifiedAt: 1 },
    ]);
    await files.deleteDir('opfs:/caches/training-pdf-1');
    expect(await files.listFiles('opfs:/caches/training-pdf-1')).toEqual([]);
  });
});
