import { processColor } from 'react-native';

/** A drawable colour at the given opacity (0 to 1), as an rgba text; anything unreadable comes back unchanged. */
export function colorWithOpacity(color: string, opacity: number): string {
  const argb = processColor(color);
  if (typeof argb !== 'number') return color;
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 100) / 100;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const combined = Math.round(alpha * opacity * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${combined})`;
}
