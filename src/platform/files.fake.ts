import type { FileSystemAdapter } from './files.types';

/** One scripted answer of the fake network. */
export interface FakeAnswer {
  status: number;
  body: string;
  /** The answer's "Content-Type"; "audio/mpeg" when absent. */
  contentType?: string | null;
  /** Fails after writing this many bytes of the body, like a dropped connection. */
  breaksAfter?: number;
  /** Sends this many bytes of the body, then nothing more until the download is stopped. */
  stallsAfter?: number;
}

/**
 * An in-memory file system with a scripted network, for tests: folders and files by file URL, answers by URL.
 * Downloads wait for `release()` when `holdDownloads` is set, so tests can look at a download in flight.
 */
export function createFakeFiles(cacheDirectory = 'file:///data/cache/') {
  const folders = new Set<string>();
  const stored = new Map<string, string>();
  const answers = new Map<string, FakeAnswer>();
  const requests: string[] = [];
  const held: (() => void)[] = [];
  let holdDownloads = false;

  const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

  const adapter: FileSystemAdapter = {
    cacheDirectory,
    getInfo: async (uri) => {
      if (stored.has(uri)) return { exists: true, size: stored.get(uri)!.length };
      return { exists: folders.has(withSlash(uri)) };
    },
    makeDirectory: async (uri) => void folders.add(withSlash(uri)),
    downloadToFile: async (url, uri, { signal, onProgress } = {}) => {
      requests.push(url);
      if (holdDownloads) await new Promise<void>((resolve) => held.push(resolve));
      if (!folders.has(parentOf(uri))) throw new Error(`No folder for ${uri}`);
      const answer = answers.get(url);
      if (!answer) throw new Error(`Network request failed: ${url}`);
      onProgress?.();
      if (answer.stallsAfter !== undefined) {
        stored.set(uri, answer.body.slice(0, answer.stallsAfter));
        await new Promise<void>((resolve) => signal?.addEventListener('abort', () => resolve()));
        throw new Error('The download was stopped');
      }
      if (answer.breaksAfter !== undefined) {
        stored.set(uri, answer.body.slice(0, answer.breaksAfter));
        throw new Error('Connection dropped');
      }
      stored.set(uri, answer.body);
      const contentType = answer.contentType === undefined ? 'audio/mpeg' : answer.contentType;
      return { status: answer.status, uri, ...(contentType === null ? {} : { contentType }) };
    },
    readStart: async (uri, length) => {
      const body = stored.get(uri);
      if (body === undefined) throw new Error(`No file at ${uri}`);
      return Uint8Array.from(body.slice(0, length), (char) => char.charCodeAt(0));
    },
    move: async (from, to) => {
      const body = stored.get(from);
      if (body === undefined) throw new Error(`No file at ${from}`);
      stored.set(to, body);
      stored.delete(from);
    },
    deleteFile: async (uri) => void stored.delete(uri),
    playableAddress: async (path) => `file:///${path}`,
  };

  return {
    adapter,
    /** The bytes of every stored file, by address. */
    files: stored,
    folders,
    /** Every URL the downloads asked for, in order. */
    requests,
    answer: (url: string, answer: FakeAnswer) => void answers.set(url, answer),
    holdDownloads: () => void (holdDownloads = true),
    /** Lets the held downloads go on. */
    release: () => {
      holdDownloads = false;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

export type FakeFiles = ReturnType<typeof createFakeFiles>;
