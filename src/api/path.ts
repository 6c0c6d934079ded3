/** Decodes percent escapes until the text stops changing, so "%252e" is seen as ".". */
function fullyDecoded(value: string): string {
  let current = value;
  for (let round = 0; round < 5; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** A value that would not stay one path segment: empty, a dot segment, or a separator, also once decoded. */
export function isUnsafeSegment(value: string): boolean {
  return [value, fullyDecoded(value)].some(
    (text) => text === '' || text === '.' || text === '..' || /[/\\]/.test(text),
  );
}

export class PathParamError extends Error {
  constructor(readonly param: string) {
    super(`The path parameter "${param}" is not one path segment`);
    this.name = 'PathParamError';
  }
}

/** Fills the ":name" parameters of a path, each encoded as one segment; throws `PathParamError` otherwise. */
export function fillPath(path: string, params: Record<string, unknown>): string {
  return path.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
    const value = String(params[name]);
    if (isUnsafeSegment(value)) throw new PathParamError(name);
    return encodeURIComponent(value);
  });
}
