import type { WeeklyReminder } from './notifications';

export type { WeeklyReminder } from './notifications';

/** The browser build schedules no local notifications: reminders are unavailable there. */
export const remindersAvailable = false;

export async function hasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function cancelAllNotifications(): Promise<void> {}

export async function scheduleWeeklyReminder(_reminder: WeeklyReminder): Promise<void> {}

export function installForegroundHandler(): void {}
