const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A length in seconds as minutes and seconds, "mm:ss"; minutes do not wrap into hours. */
export function formatDuration(seconds?: number | null): string {
  if (!seconds) return '00:00';
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The length an info line shows, or null when it shows none (no length, or 0). */
export const infoLength = (seconds?: number | null): string | null =>
  typeof seconds === 'number' && seconds !== 0 ? formatDuration(seconds) : null;
