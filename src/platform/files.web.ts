import type { FileSystemAdapter } from './files.types';

export type { DownloadResult, FileInfo, FileSystemAdapter } from './files.types';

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

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const files: FileSystemAdapter = {
  cacheDirectory: 'file:///cache/',
  getInfo: async (uri) => {
    const entry = (await read(uri)) ?? (await read(withSlash(uri)));
    if (!entry) return { exists: false };
    return entry.kind === 'file' ? { exists: true, size: entry.blob.size } : { exists: true };
  },
  makeDirectory: (uri) => write(withSlash(uri), { kind: 'dir' }).then(() => undefined),
  downloadToFile: async (url, uri) => {
    const response = await fetch(url);
    const blob = await response.blob();
    await write(uri, { kind: 'file', blob });
    return { status: response.status, uri };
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
