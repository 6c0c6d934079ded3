import type { WeeklyReminder } from './notifications';

export type { WeeklyReminder } from './notifications';

/** What the fake was asked, in order. */
export type NotificationCall =
  | { op: 'permission' }
  | { op: 'request-permission' }
  | { op: 'cancel-all' }
  | { op: 'schedule'; reminder: WeeklyReminder }
  | { op: 'install-handler' };

/** The notification adapter for tests: it records each call and keeps what is scheduled. */
export const notificationsFake = {
  calls: [] as NotificationCall[],
  scheduled: [] as WeeklyReminder[],
  granted: true,
  /** An operation named here rejects once. */
  failNext: new Set<NotificationCall['op']>(),
  reset() {
    this.calls = [];
    this.scheduled = [];
    this.granted = true;
    this.failNext.clear();
  },
};

function record(call: NotificationCall) {
  notificationsFake.calls.push(call);
  if (notificationsFake.failNext.delete(call.op)) throw new Error(`${call.op} failed`);
}

export const remindersAvailable = true;

export async function hasNotificationPermission(): Promise<boolean> {
  record({ op: 'permission' });
  return notificationsFake.granted;
}

export async function requestNotificationPermission(): Promise<boolean> {
  record({ op: 'request-permission' });
  return notificationsFake.granted;
}

export async function cancelAllNotifications(): Promise<void> {
  record({ op: 'cancel-all' });
  notificationsFake.scheduled = [];
}

export async function scheduleWeeklyReminder(reminder: WeeklyReminder): Promise<void> {
  record({ op: 'schedule', reminder });
  notificationsFake.scheduled.push(reminder);
}

export function installForegroundHandler(): void {
  record({ op: 'install-handler' });
}
