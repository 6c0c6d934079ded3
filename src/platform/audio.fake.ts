import { useEffect, useMemo, useState } from 'react';

import { IDLE_STATUS, type AudioPlayback, type AudioStatus } from './audio.types';

/** What the fake player was asked, in order, for tests to read. */
export const fakeAudio = {
  calls: [] as string[],
  /** The last source each player was made for. */
  sources: [] as (string | undefined)[],
  /** Status handed to every player from now on, e.g. to make the audio loaded. */
  status: IDLE_STATUS as AudioStatus,
  rate: 1,
  listeners: new Set<(status: AudioStatus) => void>(),
  setStatus(status: Partial<AudioStatus>) {
    this.status = { ...this.status, ...status };
    this.listeners.forEach((listener) => listener(this.status));
  },
  reset() {
    this.calls = [];
    this.sources = [];
    this.status = IDLE_STATUS;
    this.rate = 1;
  },
};

export async function setPlaybackAudioMode(): Promise<void> {
  fakeAudio.calls.push('audio-mode');
}

/** A player that records its calls and reports `fakeAudio.status`; it applies the rate on each load. */
export function useAudio(source: string | undefined, playbackRate: number): AudioPlayback {
  const [status, setStatus] = useState(fakeAudio.status);
  useEffect(() => {
    fakeAudio.sources.push(source);
    fakeAudio.listeners.add(setStatus);
    return () => void fakeAudio.listeners.delete(setStatus);
  }, [source]);
  useEffect(() => {
    if (!status.isLoaded) return;
    fakeAudio.rate = playbackRate;
    fakeAudio.calls.push(`rate ${playbackRate}`);
  }, [status.isLoaded, playbackRate, source]);
  const player = useMemo(
    () => ({
      play: () => void fakeAudio.calls.push('play'),
      pause: () => void fakeAudio.calls.push('pause'),
      seekTo: (seconds: number) => void fakeAudio.calls.push(`seek ${seconds}`),
      setPlaybackRate: (rate: number) => {
        fakeAudio.rate = rate;
        fakeAudio.calls.push(`rate ${rate}`);
      },
      reload: () => void fakeAudio.calls.push('reload'),
    }),
    [],
  );
  return { status, player };
}
