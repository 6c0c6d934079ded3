import { useEffect, useMemo, useRef, useState } from 'react';

import {
  IDLE_STATUS,
  isLocalPath,
  type AudioControls,
  type AudioPlayback,
  type AudioStatus,
} from './audio.types';
import { files } from './files';

export type { AudioControls, AudioPlayback, AudioStatus } from './audio.types';

/** The browser has no audio session to set. */
export async function setPlaybackAudioMode(): Promise<void> {}

const EVENTS = ['loadedmetadata', 'durationchange', 'timeupdate', 'play', 'pause', 'ended', 'seeked'];

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

function statusOf(element: HTMLAudioElement, hasFailed = false): AudioStatus {
  return {
    playing: !element.paused && !element.ended,
    isLoaded: !hasFailed && element.readyState >= HTMLMediaElement.HAVE_METADATA,
    hasFailed,
    duration: finite(element.duration),
    currentTime: finite(element.currentTime),
  };
}

/**
 * A player for `source` (a network address or a local path) through an audio element of the page, with the
 * pitch kept and `playbackRate` applied each time a source has loaded (a load puts the rate back otherwise).
 */
export function useAudio(source: string | undefined, playbackRate: number): AudioPlayback {
  const [reported, setReported] = useState<{ source: string; status: AudioStatus }>();
  const status = source && reported?.source === source ? reported.status : IDLE_STATUS;
  const elementRef = useRef<HTMLAudioElement | null>(null);
  const rateRef = useRef(playbackRate);
  // Each reload opens the source again from a new element.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    rateRef.current = playbackRate;
  }, [playbackRate]);

  useEffect(() => {
    if (!source) return undefined;
    let isCurrent = true;
    let objectUrl: string | undefined;
    const element = document.createElement('audio');
    element.preload = 'auto';
    element.preservesPitch = true;
    element.style.display = 'none';
    document.body.appendChild(element);
    elementRef.current = element;

    // A failed source stays failed for this element, whatever event comes after.
    let hasFailed = false;
    const report = () => isCurrent && setReported({ source, status: statusOf(element, hasFailed) });
    const fail = () => {
      hasFailed = true;
      report();
    };
    const applyRate = () => {
      element.defaultPlaybackRate = rateRef.current;
      element.playbackRate = rateRef.current;
      report();
    };
    EVENTS.forEach((name) => element.addEventListener(name, report));
    element.addEventListener('loadedmetadata', applyRate);
    element.addEventListener('error', fail);

    const open = async () => {
      const address = isLocalPath(source) ? await files.playableAddress(source) : source;
      if (!isCurrent) return;
      if (!address) throw new Error(`No file at ${source}`);
      if (isLocalPath(source)) objectUrl = address;
      element.src = address;
      element.load();
    };
    open().catch((error: unknown) => {
      console.warn('Could not open the audio:', error);
      fail();
    });
    // A source that failed or did not load without a network is opened again once the browser is back online.
    const reloadWhenOnline = () => {
      if (!hasFailed && !(element.src && element.readyState < HTMLMediaElement.HAVE_METADATA)) return;
      setReported(undefined);
      setAttempt((count) => count + 1);
    };
    window.addEventListener('online', reloadWhenOnline);

    return () => {
      isCurrent = false;
      EVENTS.forEach((name) => element.removeEventListener(name, report));
      element.removeEventListener('loadedmetadata', applyRate);
      window.removeEventListener('online', reloadWhenOnline);
      element.removeEventListener('error', fail);
      element.pause();
      element.removeAttribute('src');
      element.remove();
      if (elementRef.current === element) elementRef.current = null;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [source, attempt]);

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    element.defaultPlaybackRate = playbackRate;
    element.playbackRate = playbackRate;
  }, [playbackRate, status.isLoaded]);

  const player = useMemo<AudioControls>(
    () => ({
      play: () => {
        elementRef.current
          ?.play()
          .catch((error: unknown) => console.warn('Could not play the audio:', error));
      },
      pause: () => elementRef.current?.pause(),
      seekTo: (seconds) => {
        if (elementRef.current) elementRef.current.currentTime = seconds;
      },
      setPlaybackRate: (rate) => {
        if (!elementRef.current) return;
        elementRef.current.defaultPlaybackRate = rate;
        elementRef.current.playbackRate = rate;
      },
      reload: () => {
        setReported(undefined);
        setAttempt((count) => count + 1);
      },
    }),
    [],
  );

  return { status, player };
}
