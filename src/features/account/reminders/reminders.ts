import {
  cancelAllNotifications,
  hasNotificationPermission,
  requestNotificationPermission,
  scheduleWeeklyReminder,
} from '@/platform/notifications';

import type { NotificationsSettings } from './notificationsSettings';

export const REMINDER_CONTENT = {
  title: 'Rappel vocabulaire',
  body: "C'est le moment d'apprendre du vocabulaire en anglais sur Wendara !",
} as const;

const logFailure = (what: string) => (error: unknown) =>
  console.error(`${what}:`, error instanceof Error ? error.message : error);

/** Asks for the permission when it is missing; the answer changes nothing that follows. */
async function askPermission(): Promise<void> {
  if (!(await hasNotificationPermission())) await requestNotificationPermission();
}

/**
 * Replaces every scheduled reminder with one weekly reminder per chosen day (the service counts
 * 1 = Sunday), or none when the switch is off. Failures are logged and never stop the save.
 */
export async function scheduleReminders({
  notificationsEnabled,
  notificationsDays,
  notificationsTime,
}: NotificationsSettings): Promise<void> {
  if (notificationsEnabled) {
    await askPermission().catch(logFailure('Notification permission failed'));
  }
  await cancelAllNotifications().catch(logFailure('Cancelling the reminders failed'));
  if (!notificationsEnabled) return;
  const time = new Date(notificationsTime);
  for (const day of notificationsDays) {
    await scheduleWeeklyReminder({
      ...REMINDER_CONTENT,
      weekday: day + 1,
      hour: time.getHours(),
      minute: time.getMinutes(),
    }).catch(logFailure('Scheduling a reminder failed'));
  }
}
