const DEFAULT_BASE_URL = 'http://127.0.0.1:4000/api/rest';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * The back end's base address. A release build accepts plain HTTP only on loopback,
 * so a misconfigured build never sends the session token in the clear.
 */
export function resolveBaseUrl(raw: string | undefined, isRelease: boolean): string {
  const value = (raw?.trim() || DEFAULT_BASE_URL).replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The back end address "${value}" is not an absolute URL.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The back end address "${value}" must use HTTPS.`);
  }
  if (isRelease && url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`A release build refuses the non-HTTPS back end address "${value}".`);
  }
  return value;
}

export const API_BASE_URL = resolveBaseUrl(process.env.EXPO_PUBLIC_API_URL, !__DEV__);
