import * as Notifications from 'expo-notifications';

/** Cancels every scheduled local notification; failures are logged, never thrown. */
export async function cancelAllNotifications(): Promise<void> {
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
  } catch (error) {
    console.warn('Could not cancel the scheduled notifications:', error);
  }
}
