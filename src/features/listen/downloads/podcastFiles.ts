import { API_TIMEOUT_MS, withIdleDeadline } from '@/api';
import { files as deviceFiles, type FileSystemAdapter } from '@/platform/files';

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** A podcast id can name a file only when it is letters, digits, "-" and "_". */
export const isSafePodcastId = (id: string): boolean => SAFE_ID.test(id);

/** The folder of the downloaded podcasts: the cache directory's "podcasts/". */
export const podcastsFolder = (fs: FileSystemAdapter = deviceFiles): string =>
  `${fs.cacheDirectory.endsWith('/') ? fs.cacheDirectory : `${fs.cacheDirectory}/`}podcasts/`;

const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The path of a file URL with "." and ".." resolved, each segment decoded first ("%2e%2e" is ".."). */
function resolvedSegments(uri: string): string[] {
  const resolved: string[] = [];
  for (const segment of uri
    .replace(/^file:\/\//, '')
    .split(/[/\\]/)
    .map(decodeSegment)) {
    if (segment === '..') resolved.pop();
    else if (segment !== '.' && segment !== '') resolved.push(segment);
  }
  return resolved;
}

/** Whether `uri` names a file inside `folder` once its path is resolved. */
export function isInsideFolder(folder: string, uri: string): boolean {
  const base = resolvedSegments(folder);
  const target = resolvedSegments(uri);
  return target.length > base.length && base.every((segment, i) => target[i] === segment);
}

/** The longest id kept as the file's whole name; a name then stays far below a file system's 255 bytes. */
const LONGEST_PLAIN_ID = 200;
const PREFIX_LENGTH = 40;

/** A 53-bit hash of a text (cyrb53), as 14 hexadecimal digits. */
function hash53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/**
 * The file name of a podcast: its id and ".mp3"; an id too long for that, its first letters, then a hash of
 * the whole id after a "." (no id holds one, so such a name never meets another podcast's).
 */
export function podcastFileName(id: string): string {
  if (id.length <= LONGEST_PLAIN_ID) return `${id}.mp3`;
  return `${id.slice(0, PREFIX_LENGTH)}.${hash53(id, 1)}${hash53(id, 2)}.mp3`;
}

/** The address of a podcast's file, or undefined when its id cannot name a file inside the folder. */
export function podcastFileUri(id: string, fs: FileSystemAdapter = deviceFiles): string | undefined {
  if (!isSafePodcastId(id)) return undefined;
  const folder = podcastsFolder(fs);
  const uri = `${folder}${podcastFileName(id)}`;
  return isInsideFolder(folder, uri) ? uri : undefined;
}

const MARKUP_START = new Set(['{', '[', '<']);
const isBlank = (code: number) => code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
const AUDIO_TYPE = /^(audio\/|application\/octet-stream|binary\/octet-stream)/i;

/**
 * Whether a downloaded answer is an audio file: its type is audio (or bytes of no stated kind), and its
 * first bytes do not open a JSON text or a web page, which servers send for errors even with a 200.
 */
export function isAudioAnswer(contentType: string | undefined, head: Uint8Array): boolean {
  if (contentType !== undefined && !AUDIO_TYPE.test(contentType.trim())) return false;
  let start = 0;
  // A UTF-8 byte-order mark may open a text.
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) start = 3;
  while (start < head.length && isBlank(head[start]!)) start += 1;
  return start < head.length && !MARKUP_START.has(String.fromCharCode(head[start]!));
}

/** Enough bytes to pass a text's leading spaces. */
const SNIFFED_BYTES = 64;

/** A download that receives no bytes for this long is given up. */
export const DOWNLOAD_IDLE_MS = API_TIMEOUT_MS;

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Makes the podcasts folder when it is missing. */
export async function ensureDirExists(fs: FileSystemAdapter = deviceFiles): Promise<void> {
  const folder = podcastsFolder(fs);
  const info = await fs.getInfo(folder);
  if (!info.exists) {
    console.log("Podcasts directory doesn't exist, creating…");
    await fs.makeDirectory(folder);
  }
}

async function download(id: string, url: string, fs: FileSystemAdapter): Promise<string | undefined> {
  const target = podcastFileUri(id, fs);
  if (!target) {
    console.error('Error downloading file:', new Error('The podcast id cannot name a file'));
    return undefined;
  }
  const partial = `${target}.download`;
  try {
    await ensureDirExists(fs);
    // Only a completed download is ever moved to this name, so a non-empty file there is whole.
    const existing = await fs.getInfo(target);
    if (existing.exists && (existing.size ?? 0) > 0) return target;

    await fs.deleteFile(partial);
    const { status, contentType } = await withIdleDeadline(
      (signal, stillAlive) => fs.downloadToFile(url, partial, { signal, onProgress: stillAlive }),
      { timeoutMs: DOWNLOAD_IDLE_MS },
    );
    if (!isSuccess(status)) throw new Error(`The download answered HTTP ${status}`);
    const written = await fs.getInfo(partial);
    if (!written.exists || !written.size) throw new Error('The download answered an empty body');
    if (!isAudioAnswer(contentType, await fs.readStart(partial, SNIFFED_BYTES))) {
      throw new Error(`The download answered no audio (${contentType ?? 'no type'})`);
    }
    await fs.move(partial, target);
    return target;
  } catch (error) {
    console.error('Error downloading file:', error);
    await fs.deleteFile(partial).catch(() => undefined);
    return undefined;
  }
}

const inFlight = new Map<string, Promise<string | undefined>>();

/**
 * Downloads a podcast's MP3 into the podcasts folder and gives the file's address, or undefined on failure.
 * One download runs per id: a second call while one runs shares it.
 */
export function downloadPodcastMp3Offline(
  id: string,
  url: string,
  fs: FileSystemAdapter = deviceFiles,
): Promise<string | undefined> {
  const running = inFlight.get(id);
  if (running) return running;
  const started = download(id, url, fs).finally(() => inFlight.delete(id));
  inFlight.set(id, started);
  return started;
}

/**
 * Deletes a podcast's file when it is there, and the file at its stored address when that one is another
 * file of the folder (a name given before the naming rule changed); failures are logged.
 */
export async function removePodcastMp3Offline(
  id: string,
  fs: FileSystemAdapter = deviceFiles,
  storedUri?: string | null,
): Promise<void> {
  const target = podcastFileUri(id, fs);
  if (!target) {
    console.error('Error deleting file:', new Error('The podcast id cannot name a file'));
    return;
  }
  const stored = storedUri && storedUri !== target && isInsideFolder(podcastsFolder(fs), storedUri);
  try {
    for (const uri of stored ? [target, storedUri] : [target]) {
      const info = await fs.getInfo(uri);
      if (info.exists) await fs.deleteFile(uri);
    }
  } catch (error) {
    console.error('Error deleting file:', error);
  }
}
