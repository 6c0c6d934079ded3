import * as Notifications from 'expo-notifications';

/** One reminder: shown at `hour`:`minute` every week on `weekday` (1 = Sunday ... 7 = Saturday). */
export interface WeeklyReminder {
  title: string;
  body: string;
  weekday: number;
  hour: number;
  minute: number;
}

/** The device schedules local notifications. */
export const remindersAvailable = true;

/** True when the learner has allowed notifications. */
export async function hasNotificationPermission(): Promise<boolean> {
  const { status } = await Notifications.getPermissionsAsync();
  return status === 'granted';
}

export async function requestNotificationPermission(): Promise<boolean> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted';
}

/** Cancels every scheduled local notification; failures are logged, never thrown. */
export async function cancelAllNotifications(): Promise<void> {
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
  } catch (error) {
    console.warn('Could not cancel the scheduled notifications:', error);
  }
}

export async function scheduleWeeklyReminder({ title, body, weekday, hour, minute }: WeeklyReminder) {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, sound: true },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute },
  });
}

/** Reminders that arrive while the app is open show as an alert, silent, badge untouched. */
export function installForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
  });
}
