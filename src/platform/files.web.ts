import type { FileSystemAdapter } from './files.types';

export type { DownloadControl, DownloadResult, FileInfo, FileSystemAdapter } from './files.types';

// The browser has no file system: files and folders are entries of an IndexedDB store, keyed by their file URL.
const DB_NAME = 'wendara-files';
const STORE = 'entries';

type Entry = { kind: 'dir' } | { kind: 'file'; blob: Blob };

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opened = undefined;
      reject(request.error ?? new Error('IndexedDB is unavailable'));
    };
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
}

const read = (uri: string) => run<Entry | undefined>('readonly', (store) => store.get(uri));
const write = (uri: string, entry: Entry) => run('readwrite', (store) => store.put(entry, uri));
const remove = (uri: string) => run('readwrite', (store) => store.delete(uri));

/** Reads a body chunk by chunk, telling each arrival; the file is written only once the whole body is in. */
async function readBody(body: ReadableStream<Uint8Array>, onProgress?: () => void): Promise<Blob> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(chunks as BlobPart[]);
    chunks.push(value);
    onProgress?.();
  }
}

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const files: FileSystemAdapter = {
  cacheDirectory: 'file:///cache/',
  getInfo: async (uri) => {
    const entry = (await read(uri)) ?? (await read(withSlash(uri)));
    if (!entry) return { exists: false };
    return entry.kind === 'file' ? { exists: true, size: entry.blob.size } : { exists: true };
  },
  makeDirectory: (uri) => write(withSlash(uri), { kind: 'dir' }).then(() => undefined),
  downloadToFile: async (url, uri, { signal, onProgress } = {}) => {
    const response = await fetch(url, { signal });
    onProgress?.();
    const blob = response.body ? await readBody(response.body, onProgress) : await response.blob();
    await write(uri, { kind: 'file', blob });
    return { status: response.status, uri, contentType: response.headers.get('content-type') ?? undefined };
  },
  readStart: async (uri, length) => {
    const entry = await read(uri);
    if (entry?.kind !== 'file') throw new Error(`No file at ${uri}`);
    return new Uint8Array(await entry.blob.slice(0, length).arrayBuffer());
  },
  move: async (from, to) => {
    const entry = await read(from);
    if (!entry) throw new Error(`No file at ${from}`);
    await write(to, entry);
    await remove(from);
  },
  deleteFile: (uri) => remove(uri).then(() => undefined),
  // A stored file plays from an object URL of its bytes, with no network.
  playableAddress: async (path) => {
    const entry = await read(`file:///${path}`);
    return entry?.kind === 'file' ? URL.createObjectURL(entry.blob) : undefined;
  },
};
