const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;

/**
 * The source handed to the player: a file URL becomes its decoded path without the leading "/";
 * network addresses and texts that are not URLs pass unchanged; an empty address gives none.
 */
export function getPathFromFileURL(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const match = SCHEME.exec(address);
  if (!match) return address;
  if (match[1]?.toLowerCase() !== 'file') return address;
  // "file://host/path" and "file:///path": drop the authority, the query and the fragment.
  const afterScheme = (match[2] ?? '').replace(/^\/\/[^/]*/, '').replace(/[?#].*$/s, '');
  let path: string;
  try {
    path = decodeURIComponent(afterScheme);
  } catch {
    return address;
  }
  return path.startsWith('/') ? path.slice(1) : path;
}
