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

/** The address of a podcast's file, or undefined when its id cannot name a file inside the folder. */
export function podcastFileUri(id: string, fs: FileSystemAdapter = deviceFiles): string | undefined {
  if (!isSafePodcastId(id)) return undefined;
  const folder = podcastsFolder(fs);
  const uri = `${folder}${id}.mp3`;
  return isInsideFolder(folder, uri) ? uri : undefined;
}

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
    const { status } = await withIdleDeadline(
      (signal, stillAlive) => fs.downloadToFile(url, partial, { signal, onProgress: stillAlive }),
      { timeoutMs: DOWNLOAD_IDLE_MS },
    );
    if (!isSuccess(status)) throw new Error(`The download answered HTTP ${status}`);
    const written = await fs.getInfo(partial);
    if (!written.exists || !written.size) throw new Error('The download answered an empty body');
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

/** Deletes a podcast's file when it is there; failures are logged. */
export async function removePodcastMp3Offline(
  id: string,
  fs: FileSystemAdapter = deviceFiles,
): Promise<void> {
  const target = podcastFileUri(id, fs);
  if (!target) {
    console.error('Error deleting file:', new Error('The podcast id cannot name a file'));
    return;
  }
  try {
    const info = await fs.getInfo(target);
    if (info.exists) await fs.deleteFile(target);
  } catch (error) {
    console.error('Error deleting file:', error);
  }
}
