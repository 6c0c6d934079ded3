import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useState } from 'react';

import { IDLE_STATUS, isLocalPath, type AudioPlayback } from './audio.types';
import { files } from './files';

export type { AudioControls, AudioPlayback, AudioStatus } from './audio.types';

/** Sets the session for listening: silent mode, background, no mixing, never the earpiece. */
export async function setPlaybackAudioMode(): Promise<void> {
  try {
    await setAudioModeAsync({
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      shouldRouteThroughEarpiece: false,
    });
  } catch (error) {
    console.warn('Could not set the audio session:', error);
  }
}

function useResolvedSource(source: string | undefined): string | null {
  const [resolved, setResolved] = useState<{ path: string; address: string | null }>();
  const isLocal = source !== undefined && isLocalPath(source);
  useEffect(() => {
    if (!source || !isLocal) return undefined;
    let isCurrent = true;
    void files
      .playableAddress(source)
      .then((address) => isCurrent && setResolved({ path: source, address: address ?? null }));
    return () => {
      isCurrent = false;
    };
  }, [source, isLocal]);
  if (!source) return null;
  if (!isLocal) return source;
  return resolved?.path === source ? resolved.address : null;
}

/**
 * A player for `source` (a network address or a local path) through expo-audio, with pitch correction on and
 * `playbackRate` applied each time a source has loaded.
 */
export function useAudio(source: string | undefined, playbackRate: number): AudioPlayback {
  const address = useResolvedSource(source);
  const player = useAudioPlayer(address, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);

  useEffect(() => {
    Object.assign(player, { shouldCorrectPitch: true });
  }, [player]);

  useEffect(() => {
    if (status.isLoaded) player.setPlaybackRate(playbackRate, 'high');
  }, [player, status.isLoaded, playbackRate]);

  return {
    status: address
      ? {
          playing: status.playing,
          isLoaded: status.isLoaded && !status.error,
          hasFailed: Boolean(status.error),
          duration: status.duration,
          currentTime: status.currentTime,
        }
      : IDLE_STATUS,
    player: {
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => void player.seekTo(seconds),
      setPlaybackRate: (rate) => player.setPlaybackRate(rate, 'high'),
      reload: () => {
        if (address) player.replace(address);
      },
    },
  };
}
