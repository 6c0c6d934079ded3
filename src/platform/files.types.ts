/** What a path of the device's file system holds. */
export interface FileInfo {
  exists: boolean;
  /** Size in bytes of a file; absent for a folder or a missing path. */
  size?: number;
}

/** The answer of a download written to a file. */
export interface DownloadResult {
  /** HTTP status of the answer. */
  status: number;
  /** The local address of the written file. */
  uri: string;
  /** The answer's "Content-Type", when it sent one. */
  contentType?: string;
}

/** How a caller follows and stops a download. */
export interface DownloadControl {
  /** Aborting it stops the transfer; the download then fails and leaves no file at its address. */
  signal?: AbortSignal;
  /** Called each time bytes arrive. */
  onProgress?: () => void;
}

/** The device's file system, by file URLs ("file:///…"). */
export interface FileSystemAdapter {
  /** The cache directory's address, a file URL ending in "/". */
  cacheDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  /** Makes a folder with its missing parents. */
  makeDirectory(uri: string): Promise<void>;
  /** Writes the answer's body at `uri`, whatever its status. */
  downloadToFile(url: string, uri: string, control?: DownloadControl): Promise<DownloadResult>;
  /** The first `length` bytes of a file (fewer when it is shorter). */
  readStart(uri: string, length: number): Promise<Uint8Array>;
  /** Moves a file, replacing the one at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing one is no error. */
  deleteFile(uri: string): Promise<void>;
  /** The address a player opens for a local path (a file path without its leading "/"). */
  playableAddress(path: string): Promise<string | undefined>;
}
