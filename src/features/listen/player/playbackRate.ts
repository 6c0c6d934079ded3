import { create } from 'zustand';

import { onSessionEnd } from '@/stores/session-resets';

/** The speeds offered, fastest first. */
export const PLAYBACK_RATES = [1.75, 1.5, 1.25, 1, 0.95, 0.9, 0.8, 0.75, 0.7, 0.5] as const;

/** A speed as the learner reads it: "1,25×", "1×", "0,5×". */
export const formatPlaybackRate = (rate: number): string => `${String(rate).replace('.', ',')}×`;

interface PlaybackRateState {
  playbackRate: number;
  setPlaybackRate: (playbackRate: number) => void;
  isSpeedModalOpen: boolean;
  setIsSpeedModalOpen: (isSpeedModalOpen: boolean) => void;
  reset: () => void;
}

/** The chosen playback speed and the speed sheet's open state; the podcast page resets it on opening. */
export const usePlaybackRateStore = create<PlaybackRateState>()((set) => ({
  playbackRate: 1,
  setPlaybackRate: (playbackRate) => set({ playbackRate }),
  isSpeedModalOpen: false,
  setIsSpeedModalOpen: (isSpeedModalOpen) => set({ isSpeedModalOpen }),
  reset: () => set({ playbackRate: 1, isSpeedModalOpen: false }),
}));

onSessionEnd(() => usePlaybackRateStore.getState().reset());
