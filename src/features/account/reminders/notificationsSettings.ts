import { z } from 'zod';

/** The reminder settings as the account's `notifications` text holds them. */
export interface NotificationsSettings {
  notificationsEnabled: boolean;
  /** 0 = Sunday ... 6 = Saturday, in the order they were turned on. */
  notificationsDays: number[];
  /** Epoch milliseconds; only the local hour and minute count. */
  notificationsTime: number;
}

export const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

const StoredSettingsSchema = z.object({
  notificationsEnabled: z.boolean(),
  notificationsDays: z.array(z.number().int().min(0).max(6)),
  notificationsTime: z.number(),
});

export const defaultNotificationsSettings = (now: number): NotificationsSettings => ({
  notificationsEnabled: false,
  notificationsDays: [...ALL_DAYS],
  notificationsTime: now,
});

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The stored settings; an absent, empty or unreadable text, a missing key or a day outside 0 to 6
 * gives the defaults, with the current time `now`.
 */
export function parseNotificationsSettings(
  text: string | null | undefined,
  now: number,
): NotificationsSettings {
  if (!text) return defaultNotificationsSettings(now);
  const parsed = StoredSettingsSchema.safeParse(readJson(text));
  if (!parsed.success) return defaultNotificationsSettings(now);
  return { ...parsed.data, notificationsDays: [...new Set(parsed.data.notificationsDays)] };
}

/** The JSON text stored in the account, its keys in this order. */
export function serializeNotificationsSettings(settings: NotificationsSettings): string {
  return JSON.stringify({
    notificationsEnabled: settings.notificationsEnabled,
    notificationsDays: settings.notificationsDays,
    notificationsTime: settings.notificationsTime,
  });
}

/** Removes a chosen day, or appends it at the end when it was not chosen. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}
