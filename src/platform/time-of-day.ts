/** "HH:mm", 24-hour, of a local date-time. */
export function formatTimeOfDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** `date` with its local hour and minute taken from an "HH:mm" text; undefined when the text is not one. */
export function withTimeOfDay(date: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  const next = new Date(date);
  next.setHours(hours, minutes, 0, 0);
  return next;
}
