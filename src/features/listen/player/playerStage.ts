/** What the player's button place shows: the button, a spinner while the audio loads, or why it cannot. */
export type PlayerStage = 'ready' | 'loading' | 'offline';

const isNetworkAddress = (source: string) => /^https?:\/\//i.test(source);

/** A podcast that is not on the device cannot load without a network: it says so instead of spinning. */
export function playerStage(isLoaded: boolean, source: string | undefined, isOffline: boolean): PlayerStage {
  if (isLoaded) return 'ready';
  return isOffline && source !== undefined && isNetworkAddress(source) ? 'offline' : 'loading';
}
