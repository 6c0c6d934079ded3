function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && !('$$typeof' in value);
}

/**
 * Equal by content: the same primitive or object, or lists and plain records (a style, a list of
 * breakpoint values) whose entries are equal by content. Elements, functions and class instances
 * are equal only to themselves.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!sameValue(a[index], b[index])) return false;
    return true;
  }
  if (Array.isArray(b) || !isPlainRecord(a) || !isPlainRecord(b)) return false;
  return sameProps(a, b);
}

/**
 * Two records with the same keys and, under each key, values equal by content; under `ignored`,
 * only the key's presence is compared.
 */
export function sameProps(a: object, b: object, ignored?: string): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let count = 0;
  for (const key in right) {
    if (!Object.prototype.hasOwnProperty.call(left, key)) return false;
    if (key !== ignored && !sameValue(left[key], right[key])) return false;
    count += 1;
  }
  for (const _key in left) {
    count -= 1;
    if (count < 0) return false;
  }
  return count === 0;
}
