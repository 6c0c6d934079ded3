/** What the player reports. */
export interface AudioStatus {
  playing: boolean;
  isLoaded: boolean;
  /** The source could not be opened or read; it stays so until `reload`. */
  hasFailed: boolean;
  /** Seconds. */
  duration: number;
  /** Seconds. */
  currentTime: number;
}

export interface AudioControls {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setPlaybackRate(rate: number): void;
  /** Opens the source again, after a failure. */
  reload(): void;
}

export interface AudioPlayback {
  status: AudioStatus;
  player: AudioControls;
}

export const IDLE_STATUS: AudioStatus = {
  playing: false,
  isLoaded: false,
  hasFailed: false,
  duration: 0,
  currentTime: 0,
};

/** A source with a scheme is opened as it is; one without is a local file path. */
export const isLocalPath = (source: string): boolean => !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(source);
