/**
 * Whether the device has no network. The device build carries no connectivity module, so it never says so:
 * there a screen learns of a missing network from its own failed requests.
 */
export function useIsOffline(): boolean {
  return false;
}
