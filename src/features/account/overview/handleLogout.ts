import { endSessionLocally } from '@/api';

/**
 * Ends the signed-in state on the device, without a request: session and query cache emptied,
 * every store reset, every reminder cancelled. The route guard then opens the welcome page.
 */
export function handleLogout(): void {
  endSessionLocally();
}
