const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The browser origins allowed to call the stand-in: any port on this machine. */
export function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}
