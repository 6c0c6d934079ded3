import { processColor } from 'react-native';

/** True for a colour text the platform draws: hex, rgb(a), hsl(a) and named colours. */
export function isValidColor(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && processColor(value) != null;
}
