import { processColor } from 'react-native';

const known = new Map<string, boolean>();
const MAX_KNOWN = 1024;

/** True for a colour text the platform draws: hex, rgb(a), hsl(a) and named colours. */
export function isValidColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let valid = known.get(value);
  if (valid === undefined) {
    // The platform's parser is slow next to a lookup: each text is parsed once.
    valid = value.trim() !== '' && processColor(value) != null;
    if (known.size >= MAX_KNOWN) known.clear();
    known.set(value, valid);
  }
  return valid;
}
