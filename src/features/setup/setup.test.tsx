import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { accountFixture, cacheAccount } from '@/test-support/account';
import { french, renderScreen } from '@/test-support/screens';
import { stubRoutes } from '@/test-support/backend';
import { useAuthStore } from '@/stores/auth';

import { EnglishLevelSetup } from './EnglishLevelSetup';
import { FinishSetup } from './FinishSetup';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const NEW_ACCOUNT = accountFixture({ level: 'A2', isOnboarded: false });
const saved = (request: { body: unknown }) =>
  Response.json({ ...NEW_ACCOUNT, stats: undefined, ...(request.body as object) });
const puts = (sent: ReturnType<typeof stubRoutes>) =>
  sent.filter((r) => r.method === 'PUT').map((r) => r.body);

beforeEach(() => {
  queryClient.clear();
  mockPush.mockClear();
  cacheAccount(NEW_ACCOUNT);
  useAuthStore.setState({ token: 'session', isOnboarded: false });
});
afterAll(() => queryClient.clear());

describe('EnglishLevelSetup', () => {
  const confirm = () => screen.getByRole('button', { name: 'Confirmer' });

  it('"Confirmer" waits for a level; C1 is saved and the reminders open at once', async () => {
    const sent = stubRoutes({
      'PUT /account/me': saved,
      'GET /account/me': () => Response.json(NEW_ACCOUNT),
    });
    renderScreen(<EnglishLevelSetup />);
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByText('C1 avancé'));
    expect(confirm()).toBeEnabled();
    await act(async () => fireEvent.press(confirm()));
    expect(mockPush).toHaveBeenCalledWith('/authenticated/setup/notifications-setup');
    await waitFor(() =>
      expect(puts(sent)).toEqual([expect.objectContaining({ level: 'C1', isOnboarded: false })]),
    );
  });

  it.each([
    ['"Confirmer"', 1],
    ['"Tester plus tard"', 0],
  ])('two quick presses on %s open the reminders once', async (button, updates) => {
    const sent = stubRoutes({
      'PUT /account/me': saved,
      'GET /account/me': () => Response.json(NEW_ACCOUNT),
    });
    renderScreen(<EnglishLevelSetup />);
    fireEvent.press(screen.getByText('C1 avancé'));
    const target = button === '"Confirmer"' ? confirm() : screen.getByText('Tester plus tard');
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(mockPush).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(puts(sent)).toHaveLength(updates));
  });

  it('"Tester plus tard" sends nothing and opens the reminders', () => {
    const sent = stubRoutes({});
    renderScreen(<EnglishLevelSetup />);
    fireEvent.press(screen.getByText('Tester plus tard'));
    expect(mockPush).toHaveBeenCalledWith('/authenticated/setup/notifications-setup');
    expect(sent).toEqual([]);
  });
});

describe('FinishSetup', () => {
  it('marks the account onboarded, which the session flag follows', async () => {
    const sent = stubRoutes({
      'PUT /account/me': saved,
      'GET /account/me': () => new Promise(() => undefined),
    });
    renderScreen(<FinishSetup />);
    await act(async () => fireEvent.press(screen.getByText(french('commons:actions.start'))));
    await waitFor(() => expect(useAuthStore.getState().isOnboarded).toBe(true));
    expect(puts(sent)).toEqual([expect.objectContaining({ isOnboarded: true, level: 'A2' })]);
  });

  it('two quick presses send the update once', async () => {
    const sent = stubRoutes({
      'PUT /account/me': saved,
      'GET /account/me': () => Response.json({ ...NEW_ACCOUNT, isOnboarded: true }),
    });
    renderScreen(<FinishSetup />);
    const start = screen.getByText(french('commons:actions.start'));
    await act(async () => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await waitFor(() => expect(useAuthStore.getState().isOnboarded).toBe(true));
    expect(puts(sent)).toHaveLength(1);
  });

  it('a failed save stays on the page, silent, and may be tried again', async () => {
    let attempts = 0;
    const sent = stubRoutes({
      'PUT /account/me': (request) =>
        ++attempts === 1 ? Response.json({}, { status: 500 }) : saved(request),
      'GET /account/me': () => new Promise(() => undefined),
    });
    renderScreen(<FinishSetup />);
    await act(async () => fireEvent.press(screen.getByText(french('commons:actions.start'))));
    await waitFor(() => expect(puts(sent)).toHaveLength(1));
    expect(useAuthStore.getState().isOnboarded).toBe(false);
    await act(async () => fireEvent.press(screen.getByText(french('commons:actions.start'))));
    await waitFor(() => expect(useAuthStore.getState().isOnboarded).toBe(true));
  });
});
