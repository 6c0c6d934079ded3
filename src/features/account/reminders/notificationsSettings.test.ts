import { notificationsFake } from '@/platform/notifications.fake';

import {
  parseNotificationsSettings,
  serializeNotificationsSettings,
  toggleDay,
} from './notificationsSettings';
import { REMINDER_CONTENT, scheduleReminders } from './reminders';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));

const NOW = 1_767_000_000_000;
const DEFAULTS = {
  notificationsEnabled: false,
  notificationsDays: [0, 1, 2, 3, 4, 5, 6],
  notificationsTime: NOW,
};

describe('parseNotificationsSettings', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['malformed JSON', '{"notificationsEnabled": tru'],
    ['not an object', '42'],
    ['a key missing', '{"notificationsEnabled":true,"notificationsDays":[1]}'],
    ['a day out of range', '{"notificationsEnabled":true,"notificationsDays":[1,7],"notificationsTime":5}'],
    ['a negative day', '{"notificationsEnabled":true,"notificationsDays":[-1],"notificationsTime":5}'],
    [
      'a day that is no whole number',
      '{"notificationsEnabled":true,"notificationsDays":[1.5],"notificationsTime":5}',
    ],
    ['a time as text', '{"notificationsEnabled":true,"notificationsDays":[1],"notificationsTime":"08:00"}'],
  ])('%s text gives the defaults', (_case, text) => {
    expect(parseNotificationsSettings(text, NOW)).toEqual(DEFAULTS);
  });

  it('reads stored settings, keeping the days in the order they were turned on', () => {
    const stored = { notificationsEnabled: true, notificationsDays: [4, 1, 0], notificationsTime: 123 };
    expect(parseNotificationsSettings(JSON.stringify(stored), NOW)).toEqual(stored);
    expect(serializeNotificationsSettings(stored)).toBe(
      '{"notificationsEnabled":true,"notificationsDays":[4,1,0],"notificationsTime":123}',
    );
  });

  it('drops a repeated day, so it is not scheduled twice', () => {
    const text = '{"notificationsEnabled":true,"notificationsDays":[2,2,5],"notificationsTime":1}';
    expect(parseNotificationsSettings(text, NOW).notificationsDays).toEqual([2, 5]);
  });
});

describe('toggleDay', () => {
  it.each([
    [[0, 1, 2], 1, [0, 2]],
    [[0, 2], 1, [0, 2, 1]],
    [[], 0, [0]],
  ])('%j with %i gives %j', (days, day, next) => {
    expect(toggleDay(days, day)).toEqual(next);
  });
});

describe('scheduleReminders', () => {
  const at = (hour: number, minute: number) => new Date(2026, 11, 28, hour, minute).getTime();
  const scheduleCalls = () =>
    notificationsFake.calls.flatMap((call) =>
      call.op === 'schedule' ? [[call.reminder.weekday, call.reminder.hour, call.reminder.minute]] : [],
    );

  beforeEach(() => notificationsFake.reset());

  it.each([
    [
      'Monday and Thursday at 08:05',
      [1, 4],
      at(8, 5),
      [
        [2, 8, 5],
        [5, 8, 5],
      ],
    ],
    ['Sunday alone', [0], at(21, 30), [[1, 21, 30]]],
    [
      'Saturday then Sunday',
      [6, 0],
      at(0, 0),
      [
        [7, 0, 0],
        [1, 0, 0],
      ],
    ],
    ['no day', [], at(9, 0), []],
  ])('switch on, %s: cancel all, then one weekly reminder per day', async (_case, days, time, expected) => {
    await scheduleReminders({ notificationsEnabled: true, notificationsDays: days, notificationsTime: time });
    expect(notificationsFake.calls.map((call) => call.op)).toEqual([
      'permission',
      'cancel-all',
      ...days.map(() => 'schedule'),
    ]);
    expect(scheduleCalls()).toEqual(expected);
  });

  it('gives every reminder the same content', async () => {
    await scheduleReminders({
      notificationsEnabled: true,
      notificationsDays: [1],
      notificationsTime: at(8, 0),
    });
    expect(notificationsFake.scheduled[0]).toMatchObject(REMINDER_CONTENT);
  });

  it('switch off cancels the reminders scheduled before and schedules none, without asking permission', async () => {
    await scheduleReminders({
      notificationsEnabled: true,
      notificationsDays: [1, 2],
      notificationsTime: at(8, 0),
    });
    notificationsFake.calls = [];
    await scheduleReminders({
      notificationsEnabled: false,
      notificationsDays: [1, 2],
      notificationsTime: at(8, 0),
    });
    expect(notificationsFake.calls).toEqual([{ op: 'cancel-all' }]);
    expect(notificationsFake.scheduled).toEqual([]);
  });

  it.each([
    [true, [{ op: 'permission' }, { op: 'cancel-all' }]],
    [false, [{ op: 'permission' }, { op: 'request-permission' }, { op: 'cancel-all' }]],
  ])('permission granted %s: asked only when missing, scheduling goes on', async (granted, first) => {
    notificationsFake.granted = granted;
    await scheduleReminders({
      notificationsEnabled: true,
      notificationsDays: [3],
      notificationsTime: at(7, 0),
    });
    expect(notificationsFake.calls.slice(0, first.length)).toEqual(first);
    expect(scheduleCalls()).toEqual([[4, 7, 0]]);
  });

  it('logs a failing permission, cancel or schedule call and goes on', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    notificationsFake.failNext = new Set(['permission', 'cancel-all', 'schedule']);
    await scheduleReminders({
      notificationsEnabled: true,
      notificationsDays: [1, 2],
      notificationsTime: at(8, 0),
    });
    expect(scheduleCalls()).toEqual([
      [2, 8, 0],
      [3, 8, 0],
    ]);
    expect(log).toHaveBeenCalledTimes(3);
    log.mockRestore();
  });
});
