/** What the app hears from the platform's speech recognition. */
export interface SpeechRecognitionEvents {
  /** A final piece of text (the first alternative; empty when there is none). */
  onResult: (transcript: string) => void;
  /** The input's volume, from -2 (silence) to 10. */
  onVolumeChange: (value: number) => void;
  /** Recognition has ended, asked for or not. */
  onEnd: () => void;
  /** Recognition failed; an `end` follows. `not-allowed` means the microphone was refused. */
  onError: (code: string) => void;
}

export interface SpeechStartOptions {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  /** How often volume events come, when the platform reports volume. */
  volumeIntervalMillis: number;
}

export type SpeechPermission = 'granted' | 'denied' | 'unavailable';

/** The platform's speech recognition, one capture at a time. */
export interface SpeechRecognitionAdapter {
  requestPermission: () => Promise<SpeechPermission>;
  start: (options: SpeechStartOptions) => void;
  stop: () => void;
  /** Listens to the recognition's events until the returned function is called. */
  subscribe: (events: SpeechRecognitionEvents) => () => void;
}
