import { createSeedState } from './seed-state';
import type { State } from './types';

/** Holds the live state; a reset puts the seed back, dated around the current time. */
export interface Store {
  readonly state: State;
  reset(): void;
}

export function createStore(now: () => number, podcastCount?: number): Store {
  let state = createSeedState(now(), podcastCount);
  return {
    get state() {
      return state;
    },
    reset() {
      state = createSeedState(now(), podcastCount);
    },
  };
}
