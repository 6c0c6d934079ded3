import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemAdapter } from './files.types';

export type { DownloadControl, DownloadResult, FileInfo, FileSystemAdapter } from './files.types';

/** The device's file system through expo-file-system. */
export const files: FileSystemAdapter = {
  cacheDirectory: FileSystem.cacheDirectory ?? 'file:///cache/',
  getInfo: async (uri) => {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists && !info.isDirectory ? { exists: true, size: info.size } : { exists: info.exists };
  },
  makeDirectory: (uri) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  downloadToFile: async (url, uri, { signal, onProgress } = {}) => {
    if (signal?.aborted) throw new Error('The download was stopped');
    const task = FileSystem.createDownloadResumable(url, uri, {}, () => onProgress?.());
    const cancel = () => void task.cancelAsync();
    signal?.addEventListener('abort', cancel, { once: true });
    try {
      const result = await task.downloadAsync();
      // A cancelled task gives no result.
      if (!result) throw new Error('The download was stopped');
      const contentType = Object.entries(result.headers).find(
        ([name]) => name.toLowerCase() === 'content-type',
      )?.[1];
      return { status: result.status, uri: result.uri, contentType };
    } finally {
      signal?.removeEventListener('abort', cancel);
    }
  },
  readStart: async (uri, length) => {
    const base64 = await FileSystem.readAsStringAsync(uri, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length,
    });
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  deleteFile: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  // The native player opens local files by their file URL.
  playableAddress: async (path) => `file:///${path.split('/').map(encodeURIComponent).join('/')}`,
};
