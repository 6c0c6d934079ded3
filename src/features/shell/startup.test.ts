import { format } from 'date-fns/format';
import * as Notifications from 'expo-notifications';

import './startup';

describe('start-up', () => {
  it('dates read in French and open-app reminders show silently, before any screen', async () => {
    expect(format(new Date(2026, 11, 28), 'EEEE d MMMM')).toBe('lundi 28 décembre');
    const setHandler = jest.mocked(Notifications.setNotificationHandler);
    expect(setHandler).toHaveBeenCalledTimes(1);
    await expect(setHandler.mock.calls[0]?.[0]?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
