import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { notificationsFake } from '@/platform/notifications.fake';

import { NotificationsScreen } from './NotificationsScreen';
import { accountFixture } from '@/test-support/account';
import { demoRefusal, stubRoutes } from '@/test-support/backend';
import { french, recordToasts, renderScreen, toastOf } from '@/test-support/screens';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));

const toasts = recordToasts();
const at = (hour: number, minute: number) => new Date(2026, 11, 28, hour, minute);

function renderReminders(notifications: string | null, put = (body: unknown) => Response.json(body)) {
  const onSubmit = jest.fn();
  const sent = stubRoutes({
    'GET /account/me': () => Response.json(accountFixture({ notifications })),
    'PUT /account/me': (request) =>
      put({ ...accountFixture(), stats: undefined, ...(request.body as object) }),
  });
  renderScreen(<NotificationsScreen onSubmit={onSubmit} />);
  return { onSubmit, sent };
}

const day = (name: string) => screen.getByRole('checkbox', { name });
const isChosen = (name: string) => day(name).props.accessibilityState.checked as boolean;
const switchOn = () => screen.getByRole('switch', { name: 'Rappels activés' });
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByText(french('commons:actions.continue'))));
const savedSettings = (sent: ReturnType<typeof stubRoutes>) => {
  const put = sent.find((r) => r.method === 'PUT');
  return JSON.parse((put?.body as { notifications: string }).notifications) as unknown;
};

beforeEach(() => {
  queryClient.clear();
  toasts.mockClear();
  notificationsFake.reset();
});
afterAll(() => toasts.mockRestore());

describe('NotificationsScreen', () => {
  it('without stored settings shows the switch off, the current time and every day chosen', async () => {
    renderReminders(null);
    await screen.findByText(french('plan:title'));
    expect(switchOn().props.accessibilityState.checked).toBe(false);
    const now = new Date();
    const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByLabelText('Heure du rappel')).toHaveTextContent(hhmm);
    for (const name of ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche']) {
      expect(isChosen(name)).toBe(true);
    }
  });

  it('Monday and Thursday at 08:05 schedule two weekly reminders and save the days in order', async () => {
    const stored = {
      notificationsEnabled: true,
      notificationsDays: [4, 1],
      notificationsTime: at(7, 0).getTime(),
    };
    const { onSubmit, sent } = renderReminders(JSON.stringify(stored));
    await screen.findByText(french('plan:title'));
    expect(isChosen('jeudi')).toBe(true);
    expect(isChosen('mardi')).toBe(false);

    fireEvent.press(day('jeudi'));
    fireEvent.press(day('jeudi'));
    fireEvent.press(screen.getByLabelText('Heure du rappel'));
    await act(async () => fireEvent(screen.getByTestId('time-picker'), 'valueChange', {}, at(8, 5)));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(screen.getByLabelText('Heure du rappel')).toHaveTextContent('08:05');
    await pressContinue();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(notificationsFake.scheduled.map(({ weekday, hour, minute }) => [weekday, hour, minute])).toEqual([
      [2, 8, 5],
      [5, 8, 5],
    ]);
    expect(savedSettings(sent)).toEqual({
      notificationsEnabled: true,
      notificationsDays: [1, 4],
      notificationsTime: at(8, 5).getTime(),
    });
    expect(toasts).toHaveBeenCalledWith(toastOf('success', 'account:feedbacks.updateAccount.success'));
  });

  it('two quick presses schedule and save once, and move on once', async () => {
    const { onSubmit, sent } = renderReminders(
      '{"notificationsEnabled":true,"notificationsDays":[1,4],"notificationsTime":0}',
    );
    const button = await screen.findByText(french('commons:actions.continue'));
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(notificationsFake.calls.filter(({ op }) => op === 'cancel-all')).toHaveLength(1);
    expect(notificationsFake.scheduled.map(({ weekday }) => weekday)).toEqual([2, 5]);
    expect(sent.filter(({ method }) => method === 'PUT')).toHaveLength(1);
  });

  it('a cancelled time picker keeps the time', async () => {
    const stored = {
      notificationsEnabled: true,
      notificationsDays: [1],
      notificationsTime: at(7, 30).getTime(),
    };
    renderReminders(JSON.stringify(stored));
    fireEvent.press(await screen.findByLabelText('Heure du rappel'));
    await act(async () => fireEvent(screen.getByTestId('time-picker'), 'dismiss'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(screen.getByLabelText('Heure du rappel')).toHaveTextContent('07:30');
  });

  it('the switch turned off cancels what was scheduled before and saves it off', async () => {
    notificationsFake.scheduled = [{ title: 't', body: 'b', weekday: 2, hour: 8, minute: 0 }];
    const stored = {
      notificationsEnabled: true,
      notificationsDays: [1],
      notificationsTime: at(8, 0).getTime(),
    };
    const { onSubmit, sent } = renderReminders(JSON.stringify(stored));
    fireEvent.press(await screen.findByRole('switch', { name: 'Rappels activés' }));
    await pressContinue();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(notificationsFake.scheduled).toEqual([]);
    expect(savedSettings(sent)).toMatchObject({ notificationsEnabled: false, notificationsDays: [1] });
  });

  it('a refused save shows the demo wording and stays, the reminders scheduled all the same', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onSubmit } = renderReminders(
      '{"notificationsEnabled":true,"notificationsDays":[0],"notificationsTime":0}',
      demoRefusal,
    );
    await screen.findByText(french('plan:title'));
    await pressContinue();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(toastOf('error', 'account:feedbacks.updateAccount.error.demo')),
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(notificationsFake.scheduled.map((r) => r.weekday)).toEqual([1]);
    log.mockRestore();
  });
});
